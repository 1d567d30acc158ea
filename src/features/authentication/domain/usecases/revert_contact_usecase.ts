/*
 * Unpacks a revert request into the contact type and the earlier value for the repository, and
 * returns its Either unchanged.
 */
import type { Failure } from '@/core/errors/failure';
import { Usecase } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { RevertContactParams } from './revert_contact_params';

export class RevertContactUsecase extends Usecase<void, RevertContactParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(params: RevertContactParams): Promise<Either<Failure, void>> {
    // An originalValue left out of the params arrives here as null, not undefined.
    return this.repository.revertContact(params.type, params.originalValue);
  }
}
