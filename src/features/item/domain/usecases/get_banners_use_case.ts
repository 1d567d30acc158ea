import type { Failure } from '../../../../core/errors/failure';
import type { Either } from '../../../../core/utils/either';
import type { BannerEntity } from '../entities/banner_entity';
import type { ItemRepository } from '../repositories/item_repository';

export class GetBannersUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(): Promise<Either<Failure, readonly BannerEntity[]>> {
    return this.repository.getBanners();
  }
}
