/*
 * Passes a password login to the repository; the caller learns of success or a Failure, with no
 * value on success.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { LoginParams } from './login_params';

export class LoginUsecase extends Usecase<void, LoginParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: LoginParams): Promise<Either<Failure, void>> {
    // Choosing between phone and e-mail is left to the toJson of the record.
    return this.repository.login(params);
  }
}
