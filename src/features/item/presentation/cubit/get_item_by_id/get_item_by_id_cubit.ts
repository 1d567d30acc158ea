import { ServerFailure } from '@/core/errors/server_failure';
import { LatestRequest } from '@/core/utils/latest_request';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { GetItemByIdUseCase } from '@/features/item/domain/usecases/get_item_by_id_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { GetItemByIdState } from './get_item_by_id_state';

/** Listing ids are positive; any other number names no listing and is not asked for. */
export function isListingId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

export class GetItemByIdCubit extends Cubit<GetItemByIdState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getItemByIdUseCase: GetItemByIdUseCase) {
    super(GetItemByIdState.initial());
  }

  /** Shows loading, then the listing; only the latest call's answer is kept. */
  async getItemById(id: number): Promise<void> {
    const isCurrent = this.requests.begin();
    if (!isListingId(id)) {
      this.safeEmit(GetItemByIdState.error({ failure: new ServerFailure('adNotFound', 404) }));
      return;
    }
    this.safeEmit(GetItemByIdState.loading());
    const result = await this.getItemByIdUseCase.call(id);
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => GetItemByIdState.error({ failure }),
        // Every listing value is an ItemModel.
        (item) => GetItemByIdState.loaded({ item: item as ItemModel }),
      ),
    );
  }
}
