/*
 * Passes a password change on to the repository and returns its Either unaltered. It checks
 * nothing itself, so a refusal reaches the caller as the Left that the repository built.
 */
import type { Failure } from '@/core/errors/failure';
import type { ChangePasswordParams } from '@/core/usecases/usecases';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';

export class ChangePasswordUsecase extends Usecase<void, ChangePasswordParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: ChangePasswordParams): Promise<Either<Failure, void>> {
    return this.repository.changePassword(params);
  }
}
