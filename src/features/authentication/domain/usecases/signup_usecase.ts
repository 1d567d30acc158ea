/*
 * Passes the finished registration record to the repository and returns its Either unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { SignupParams } from './signup_params';

export class SignupUsecase extends Usecase<boolean, SignupParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  /** True when the registration signed the user in. */
  call(params: SignupParams): Promise<Either<Failure, boolean>> {
    // Success alone does not mean that the user is signed in: the boolean inside can be false, so
    // callers must read it.
    return this.repository.signup(params);
  }
}
