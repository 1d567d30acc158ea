/*
 * Runs one password-reset request and publishes its progress: loading before the call, then
 * success or the failure that the use case returned. The value of a successful result is ignored.
 */
import type { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import type { RequestPasswordResetUsecase } from '@/features/authentication/domain/usecases/request_password_reset_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { RequestPasswordResetState } from './request_password_reset_state';

/** Asks the backend to send a reset code to an e-mail address or phone number. */
export class RequestPasswordResetCubit extends Cubit<RequestPasswordResetState> {
  constructor(private readonly requestPasswordResetUsecase: RequestPasswordResetUsecase) {
    super(RequestPasswordResetState.initial());
  }

  async requestPasswordReset(params: RequestPasswordResetParams): Promise<void> {
    this.safeEmit(RequestPasswordResetState.loading());
    const result = await this.requestPasswordResetUsecase.call(params);
    // The failure comes back as a value inside the result, so `fold` turns either side into
    // exactly one closing state.
    this.safeEmit(
      result.fold(
        (failure) => RequestPasswordResetState.error(failure),
        () => RequestPasswordResetState.success(),
      ),
    );
  }
}
