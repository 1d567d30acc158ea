/*
 * Passes a request for a password reset to the repository and returns its Either unchanged, with
 * no value on success.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { RequestPasswordResetParams } from './request_password_reset_params';

export class RequestPasswordResetUsecase extends Usecase<void, RequestPasswordResetParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: RequestPasswordResetParams): Promise<Either<Failure, void>> {
    // Nothing here checks that a contact is set; a record with neither is forwarded too.
    return this.repository.requestPasswordReset(params);
  }
}
