import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

/** Saves an edit of the listing `form.id`, uploading only newly picked pictures. */
export class UpdateItemUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(form: AddItemParams): Promise<Either<Failure, ItemEntity>> {
    return this.repository.updateItem(form);
  }
}
