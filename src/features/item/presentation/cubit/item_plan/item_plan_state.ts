/*
 * Defines the states of loading the promotion plans, with the field types in the spec and the same
 * field names handed to defineUnion.
 */
import type { Failure } from '@/core/errors/failure';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type ItemPlanSpec = {
  initial: [];
  loading: [];
  /**
   * An empty list is a valid loaded value, not an error.
   */
  loaded: [['itemPlans', readonly ItemPlanEntity[]]];
  error: [['failure', Failure]];
};

/** The promotion plans. */
export type ItemPlanState = UnionOf<ItemPlanSpec>;
export const ItemPlanState = defineUnion<ItemPlanSpec>('ItemPlanState', {
  initial: [],
  loading: [],
  loaded: ['itemPlans'],
  error: ['failure'],
});
