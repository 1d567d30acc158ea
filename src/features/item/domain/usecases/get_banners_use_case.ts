/*
 * Fetches the slides of the home carousel; they come from the listing repository, as the banners
 * have no repository of their own.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { BannerEntity } from '@/features/item/domain/entities/banner_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class GetBannersUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(): Promise<Either<Failure, readonly BannerEntity[]>> {
    return this.repository.getBanners();
  }
}
