/*
 * Sets the contract through which the use cases reach the profile, in terms of entities only.
 * Failures are part of the return type, so callers must look at the Either before they can use a
 * value.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';

/** The signed-in user's account and favorites. No operation throws. */
export abstract class ProfileRepository {
  abstract getProfile(): Promise<Either<Failure, UserEntity>>;
  /**
   * On success the value is the user as answered by the server, which may differ from the
   * submitted fields.
   */
  abstract updateProfile(params: UpdateProfileParams): Promise<Either<Failure, UserEntity>>;
  abstract getFavoriteItems(filters?: ItemFilters): Promise<Either<Failure, readonly ItemEntity[]>>;
}
