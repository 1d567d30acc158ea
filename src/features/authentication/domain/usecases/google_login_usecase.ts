/*
 * Passes a Google login to the repository and returns its answer unchanged; success carries no
 * value.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { GoogleLoginParams } from './google_login_params';

export class GoogleLoginUsecase extends Usecase<void, GoogleLoginParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: GoogleLoginParams): Promise<Either<Failure, void>> {
    // The record goes on whole, so dropping its empty keys stays the work of its toJson.
    return this.repository.googleLogin(params);
  }
}
