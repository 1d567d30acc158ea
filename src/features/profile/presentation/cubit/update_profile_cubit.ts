import type { UserModel } from '@/features/authentication/data/models/user_model';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';
import type { UpdateProfileUsecase } from '@/features/profile/domain/usecases/update_profile_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { UpdateProfileState } from './update_profile_state';

/** One profile update of the update page: loading, then the stored user or the failure. */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  constructor(private readonly updateProfileUsecase: UpdateProfileUsecase) {
    super(UpdateProfileState.initial());
  }

  async updateProfile(params: UpdateProfileParams): Promise<void> {
    this.safeEmit(UpdateProfileState.loading());
    const result = await this.updateProfileUsecase.call(params);
    this.safeEmit(
      result.fold(
        (failure) => UpdateProfileState.error({ failure }),
        // Every user the repository gives is a `UserModel`.
        (user) => UpdateProfileState.loaded({ user: user as UserModel }),
      ),
    );
  }
}
