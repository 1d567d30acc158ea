/*
 * Loads the banners and publishes loading, then the list or the failure's message. A repeated call
 * outdates the one before it, whose answer is then dropped.
 */
import { LatestRequest } from '@/core/utils/latest_request';
import type { GetBannersUseCase } from '@/features/item/domain/usecases/get_banners_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { BannerState } from './banner_state';

export class BannerCubit extends Cubit<BannerState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getBannersUseCase: GetBannersUseCase) {
    super(BannerState.initial());
  }

  /** Only the latest call's answer is kept. */
  async getBanners(): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(BannerState.loading());
    const result = await this.getBannersUseCase.call();
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => BannerState.error({ message: failure.message }),
        (banners) => BannerState.loaded({ banners }),
      ),
    );
  }
}
