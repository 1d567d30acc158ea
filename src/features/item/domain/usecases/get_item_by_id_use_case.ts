/*
 * Loads a single listing by its id; a failed lookup comes back as the repository's `Left`, not as
 * a thrown error.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class GetItemByIdUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(itemId: number): Promise<Either<Failure, ItemEntity>> {
    return this.repository.getItemById(itemId);
  }
}
