/*
 * Runs the last step of a password reset and reports it as states: loading first, then success or
 * error from the use case's Either.
 */
import { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import type { ConfirmResetPasswordUsecase } from '@/features/authentication/domain/usecases/confirm_reset_password_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { ConfirmResetPasswordState } from './confirm_reset_password_state';

/** Sets a new password with the reset code. */
export class ConfirmResetPasswordCubit extends Cubit<ConfirmResetPasswordState> {
  constructor(private readonly confirmResetPasswordUsecase: ConfirmResetPasswordUsecase) {
    super(ConfirmResetPasswordState.initial());
  }

  /** The passwords are sent trimmed, as the login sends them. */
  async confirmResetPassword(params: ConfirmResetPasswordParams): Promise<void> {
    // Emitted before the await, so listeners see the loading state while the request runs.
    this.safeEmit(ConfirmResetPasswordState.loading());
    // A new record is built, so the caller's keeps its raw passwords. Code, e-mail and phone pass
    // as given; only the passwords lose the spaces at their ends.
    const result = await this.confirmResetPasswordUsecase.call(
      new ConfirmResetPasswordParams({
        code: params.code,
        email: params.email,
        phone: params.phone,
        newPassword: params.newPassword.trim(),
        newPasswordConfirmation: params.newPasswordConfirmation.trim(),
      }),
    );
    // fold turns either side into one state, so a single emit ends the run.
    this.safeEmit(
      result.fold(
        (failure) => ConfirmResetPasswordState.error(failure),
        () => ConfirmResetPasswordState.success(),
      ),
    );
  }
}
