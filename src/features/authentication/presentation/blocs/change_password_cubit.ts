import { ChangePasswordParams } from '@/core/usecases/usecases';
import type { ChangePasswordUsecase } from '@/features/authentication/domain/usecases/change_password_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { ChangePasswordState } from './change_password_state';

/** Changes the logged-in user's password, or sets a first one for an account opened with Google. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly changePasswordUsecase: ChangePasswordUsecase) {
    super(ChangePasswordState.initial());
  }

  /** The passwords are sent trimmed, as the login sends them; a null current password stays null. */
  async changePassword(params: ChangePasswordParams): Promise<void> {
    this.safeEmit(ChangePasswordState.loading());
    const result = await this.changePasswordUsecase.call(
      new ChangePasswordParams({
        currentPassword: params.currentPassword?.trim() ?? null,
        newPassword: params.newPassword?.trim() ?? null,
        newPasswordConfirmation: params.newPasswordConfirmation?.trim() ?? null,
      }),
    );
    this.safeEmit(
      result.fold(
        (failure) => ChangePasswordState.error(failure),
        () => ChangePasswordState.success(),
      ),
    );
  }

  reset(): void {
    this.safeEmit(ChangePasswordState.initial());
  }
}
