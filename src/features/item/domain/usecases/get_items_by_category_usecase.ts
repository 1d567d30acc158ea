/*
 * Loads the listings of one category page by page. The category id and the page settings travel in
 * one params object because `call` takes a single argument; `call` then splits them again for the
 * repository.
 */
import type { Failure } from '@/core/errors/failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class GetItemsByCategoryParams extends Params {
  readonly categoryId: number;
  /**
   * Handed on as the same object, so the page settings are exactly those the caller made.
   */
  readonly pagination: PaginationParams;

  constructor({ categoryId, pagination }: { categoryId: number; pagination: PaginationParams }) {
    super();
    this.categoryId = categoryId;
    this.pagination = pagination;
  }
}

/** One page of the listings of a category. */
export class GetItemsByCategoryUsecase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: GetItemsByCategoryParams): Promise<Either<Failure, readonly ItemEntity[]>> {
    return this.repository.getItemsByCategory(params.categoryId, params.pagination);
  }
}
