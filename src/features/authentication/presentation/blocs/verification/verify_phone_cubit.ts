/*
 * Binds the shared verify and resend steps to a phone number, using the phone use cases. The order
 * of states and the handling of failures come from the base class.
 */
import type { ResendPhoneVerificationUsecase } from '@/features/authentication/domain/usecases/resend_phone_verification_usecase';
import { VerifyPhoneParams } from '@/features/authentication/domain/usecases/verify_phone_params';
import type { VerifyPhoneUsecase } from '@/features/authentication/domain/usecases/verify_phone_usecase';
import { ContactVerificationCubit } from './contact_verification_cubit';
import { VerifyPhoneState } from './verify_phone_state';

/** Confirms a phone number with the code sent to it, and asks for a new code. */
export class VerifyPhoneCubit extends ContactVerificationCubit<VerifyPhoneState> {
  constructor(
    private readonly verifyPhoneUsecase: VerifyPhoneUsecase,
    private readonly resendPhoneVerificationUsecase: ResendPhoneVerificationUsecase,
  ) {
    // Passing the phone union here decides which class of states this cubit emits, starting with
    // its initial one.
    super(VerifyPhoneState);
  }

  verifyPhone(phone: string, code: string): Promise<void> {
    return this.verifyWith(() => this.verifyPhoneUsecase.call(new VerifyPhoneParams(phone, code)));
  }

  /**
   * Takes no code, and its closing state is resent rather than verified.
   */
  resendCode(phone: string): Promise<void> {
    return this.resendWith(() => this.resendPhoneVerificationUsecase.call(phone));
  }
}
