/*
 * Fetches the most-viewed listings in a fixed number. `call` takes no argument and passes on the
 * constant below, so changing the constant changes the request itself.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

/** How many listings the home screen's most-viewed strip shows. */
export const mostViewedItemsLimit = 6;

export class GetMostViewedItemsUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(): Promise<Either<Failure, readonly ItemEntity[]>> {
    return this.repository.getMostViewedItems(mostViewedItemsLimit);
  }
}
