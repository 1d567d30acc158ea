/*
 * Passes a profile update through to the repository unchanged: the caller gets the repository's
 * own promise, with a failure on the left or the updated user on the right.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { UpdateProfileParams } from './update_profile_params';

export class UpdateProfileUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: UpdateProfileParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.updateProfile(params);
  }
}
