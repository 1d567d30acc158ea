/*
 * Fetches the paid promotion plans from the listing repository; the id of a chosen plan is what
 * `PromoteItemParams.planId` later carries.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
import type { ItemRepository } from '@/features/item/domain/repositories/item_repository';

export class GetItemPlansUsecase {
  constructor(private readonly repository: ItemRepository) {}

  call(): Promise<Either<Failure, readonly ItemPlanEntity[]>> {
    return this.repository.getItemPlans();
  }
}
