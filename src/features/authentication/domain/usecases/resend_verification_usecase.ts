/*
 * Passes an e-mail address to the repository's resend call and returns its Either as it comes.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';

/** Sends a new code to the e-mail address. */
export class ResendVerificationUsecase extends Usecase<void, string> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(email: string): Promise<Either<Failure, void>> {
    // The repository method without "Phone" in its name is the one for e-mail; the two must not be
    // swapped.
    return this.repository.resendVerification(email);
  }
}
