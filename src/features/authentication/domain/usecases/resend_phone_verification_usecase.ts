/*
 * Passes a phone number to the repository's resend call and returns its Either as it comes.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';

/** Sends a new code to the phone number. */
export class ResendPhoneVerificationUsecase extends Usecase<void, string> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(phone: string): Promise<Either<Failure, void>> {
    // The number is a bare string, so the compiler would not notice an e-mail address passed here.
    return this.repository.resendPhoneVerification(phone);
  }
}
