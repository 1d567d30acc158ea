/*
 * Offers the reading of favorites as a single callable operation on the repository contract. It
 * holds no state besides that repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

/** The user's favorites; the filters are the whole query. */
export class GetFavoriteItemsUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  /**
   * Omitting the filters passes undefined on; no default page or size is added here.
   */
  call(filters?: ItemFilters): Promise<Either<Failure, readonly ItemEntity[]>> {
    return this.repository.getFavoriteItems(filters);
  }
}
