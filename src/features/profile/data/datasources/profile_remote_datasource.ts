import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';

/** The signed-in user's own account. No operation throws: every failure arrives as `Left`. */
export abstract class ProfileRemoteDatasource {
  /** The current user, also stored as "userData". */
  abstract getProfile(): Promise<Either<Failure, UserModel>>;

  /** Sends the update and gives the user as the server stored it, also stored as "userData". */
  abstract updateProfile(params: UpdateProfileParams): Promise<Either<Failure, UserModel>>;

  /** The user's favorite listings; the filters are the whole query. */
  abstract getFavoriteItems(filters?: ItemFilters): Promise<Either<Failure, readonly ItemModel[]>>;
}
