/*
 * Offers the reading of the profile as a single operation on the repository contract, passing its
 * result through.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

/** The signed-in user, fetched anew. */
export class GetProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  /**
   * Keeps no earlier result, so each call asks the repository again.
   */
  call(): Promise<Either<Failure, UserEntity>> {
    return this.repository.getProfile();
  }
}
