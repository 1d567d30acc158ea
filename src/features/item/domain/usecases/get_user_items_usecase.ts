import type { Failure } from '@/core/errors/failure';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters, ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class GetUserItemsParams extends Params {
  /** The seller's user id. */
  readonly userId: number;
  readonly filters?: ItemFilters;
  /** Set for the pages after the first: the query then carries "page" and "per_page" before the
   * filters. Without it the filters are the whole query. */
  readonly page?: number;

  constructor({ userId, filters, page }: { userId: number; filters?: ItemFilters; page?: number }) {
    super();
    this.userId = userId;
    this.filters = filters;
    this.page = page;
  }
}

/** A seller's published listings. */
export class GetUserItemsUsecase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: GetUserItemsParams): Promise<Either<Failure, readonly ItemEntity[]>> {
    return this.repository.getUserItems(params.userId, params.filters, params.page);
  }
}
