/*
 * Asks the listing repository for the page that `params` describes. Nothing is remembered between
 * calls, so moving on to the next page is up to the caller.
 */
import type { Failure } from '@/core/errors/failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

/** One page of all listings. */
export class GetItemsUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: PaginationParams): Promise<Either<Failure, readonly ItemEntity[]>> {
    return this.repository.getItems(params);
  }
}
