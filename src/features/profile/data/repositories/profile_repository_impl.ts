/*
 * Connects the domain's repository contract to the remote data source. Calls go straight through
 * with their arguments unchanged, and there is no cache, retry or error handling at this level.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { ProfileRemoteDatasource } from '@/features/profile/data/datasources/profile_remote_datasource';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';

/** Passes the data source's results on as they are; it already turns every error into `Left`. */
export class ProfileRepositoryImpl extends ProfileRepository {
  /**
   * Typed as the abstract data source, so another implementation can be passed in without a change
   * here.
   */
  constructor(private readonly remoteDataSource: ProfileRemoteDatasource) {
    super();
  }

  getProfile(): Promise<Either<Failure, UserEntity>> {
    // The model is returned under its entity type without a conversion; at run time the caller
    // still holds the data source's object.
    return this.remoteDataSource.getProfile();
  }

  updateProfile(params: UpdateProfileParams): Promise<Either<Failure, UserEntity>> {
    return this.remoteDataSource.updateProfile(params);
  }

  getFavoriteItems(filters?: ItemFilters): Promise<Either<Failure, readonly ItemEntity[]>> {
    return this.remoteDataSource.getFavoriteItems(filters);
  }
}
