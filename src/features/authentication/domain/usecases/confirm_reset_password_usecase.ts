/*
 * Hands a reset confirmation to the repository and returns its answer as it comes. The code and
 * both passwords travel inside the parameter object, and nothing is compared or checked on the
 * way.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { ConfirmResetPasswordParams } from './confirm_reset_password_params';

export class ConfirmResetPasswordUsecase extends Usecase<void, ConfirmResetPasswordParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: ConfirmResetPasswordParams): Promise<Either<Failure, void>> {
    return this.repository.confirmResetPassword(params);
  }
}
