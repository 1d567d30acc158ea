/*
 * Hands the filled-in form to the listing repository as the same object, neither checked nor
 * copied at this level; the repository's `Either` comes back as it is, failures included.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

/** Posts a new listing with its pictures; gives the created listing. */
export class AddItemUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(form: AddItemParams): Promise<Either<Failure, ItemEntity>> {
    return this.repository.addItem(form);
  }
}
