import { getMyInfo } from '@/core/utils/get_my_info';
import { LatestRequest } from '@/core/utils/latest_request';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { ProfileState } from './profile_state';

/**
 * The signed-in user, one instance for the whole run. It starts with the stored user when there is
 * one, so the screens show the user before the first fetch answers.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getProfileUsecase: GetProfileUsecase) {
    super(ProfileState.initial());
    const stored = getMyInfo();
    if (stored) this.safeEmit(ProfileState.loaded({ user: stored }));
  }

  /**
   * Fetches the user. A user already shown stays through the fetch and through its failure. When
   * fetches overlap, the one started last decides.
   */
  async getProfile(): Promise<void> {
    const isCurrent = this.requests.begin();
    const wasLoaded = this.state.maybeWhen({ loaded: () => true, orElse: () => false });
    if (!wasLoaded) this.safeEmit(ProfileState.loading());
    const result = await this.getProfileUsecase.call();
    if (!isCurrent()) return;
    result.fold(
      (failure) => {
        if (!wasLoaded) this.safeEmit(ProfileState.error({ failure }));
      },
      // Every user the repository gives is a `UserModel`.
      (user) => this.safeEmit(ProfileState.loaded({ user: user as UserModel })),
    );
  }

  /** Forgets the user at logout; a fetch still under way can no longer bring it back. */
  reset(): void {
    this.requests.begin();
    this.safeEmit(ProfileState.initial());
  }
}
