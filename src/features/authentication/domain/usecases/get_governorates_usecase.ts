/*
 * Passes the request for the governorate list straight to the repository and returns its Either
 * unchanged, so the caller gets a list or a Failure.
 */
import type { Failure } from '@/core/errors/failure';
import type { NoParams } from '@/core/usecases/usecases';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';

export class GetGovernoratesUsecase extends Usecase<readonly GovernorateEntity[], NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  /**
   * The argument only satisfies the base signature; nothing reads it. The list is typed readonly,
   * so callers must copy it before sorting.
   */
  call(_params: NoParams): Promise<Either<Failure, readonly GovernorateEntity[]>> {
    return this.repository.getGovernorates();
  }
}
