import type { Failure } from '@/core/errors/failure';
import { Params } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class PromoteItemParams extends Params {
  readonly itemId: number;
  /** The chosen `ItemPlanModel.id`. */
  readonly planId: number;

  constructor({ itemId, planId }: { itemId: number; planId: number }) {
    super();
    this.itemId = itemId;
    this.planId = planId;
  }
}

/** Moves a listing to a promotion plan; gives the listing as the backend now has it. */
export class PromoteItemUseCase {
  constructor(private readonly repository: ItemRepository) {}

  call(params: PromoteItemParams): Promise<Either<Failure, ItemEntity>> {
    return this.repository.promoteItem(params.itemId, params.planId);
  }
}
