/*
 * Marks a listing as sold by its id; success carries no updated listing back to the caller.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class MakeItemSoldUsecase {
  constructor(private readonly repository: ItemRepository) {}

  call(itemId: number): Promise<Either<Failure, void>> {
    return this.repository.makeItemSold(itemId);
  }
}
