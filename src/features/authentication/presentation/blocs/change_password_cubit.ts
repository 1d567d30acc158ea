import { ChangePasswordParams } from '@/core/usecases/usecases';
import type { ChangePasswordUsecase } from '@/features/authentication/domain/usecases/change_password_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { ChangePasswordState } from './change_password_state';

/** A password as it is sent: trimmed, as the login sends it. The form checks this text. */
export const passwordAsSent = (text: string): string => text.trim();

const sent = (text: string | null | undefined): string | null =>
  text === null || text === undefined ? null : passwordAsSent(text);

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
        currentPassword: sent(params.currentPassword),
        newPassword: sent(params.newPassword),
        newPasswordConfirmation: sent(params.newPasswordConfirmation),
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
