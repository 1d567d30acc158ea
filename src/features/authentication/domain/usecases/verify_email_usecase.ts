/*
 * Unpacks the address and the code for the repository's verifyEmail and returns its Either
 * unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { VerifyEmailParams } from './verify_email_params';

export class VerifyEmailUsecase extends Usecase<void, VerifyEmailParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: VerifyEmailParams): Promise<Either<Failure, void>> {
    // Both arguments are strings, so the compiler would not catch a swap; the address goes first.
    return this.repository.verifyEmail(params.email, params.code);
  }
}
