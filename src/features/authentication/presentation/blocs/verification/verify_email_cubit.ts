/*
 * Binds the shared verify and resend steps to an e-mail address. Each method only chooses the use
 * case and its argument; the base class emits the states around the call.
 */
import type { ResendVerificationUsecase } from '@/features/authentication/domain/usecases/resend_verification_usecase';
import { VerifyEmailParams } from '@/features/authentication/domain/usecases/verify_email_params';
import type { VerifyEmailUsecase } from '@/features/authentication/domain/usecases/verify_email_usecase';
import { ContactVerificationCubit } from './contact_verification_cubit';
import { VerifyEmailState } from './verify_email_state';

/** Confirms an e-mail address with the code sent to it, and asks for a new code. */
export class VerifyEmailCubit extends ContactVerificationCubit<VerifyEmailState> {
  constructor(
    private readonly verifyEmailUsecase: VerifyEmailUsecase,
    private readonly resendVerificationUsecase: ResendVerificationUsecase,
  ) {
    // The class itself serves as the factory, since its static members match `VerificationStates`.
    super(VerifyEmailState);
  }

  verifyEmail(email: string, code: string): Promise<void> {
    // Passed as a function so that the request starts only after loading has been emitted.
    return this.verifyWith(() => this.verifyEmailUsecase.call(new VerifyEmailParams(email, code)));
  }

  resendCode(email: string): Promise<void> {
    return this.resendWith(() => this.resendVerificationUsecase.call(email));
  }
}
