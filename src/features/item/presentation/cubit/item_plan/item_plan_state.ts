import type { Failure } from '../../../../../core/errors/failure';
import type { ItemPlanEntity } from '../../../domain/entities/item_plan_entity';
import { defineUnion, type UnionOf } from '../state_union';

type ItemPlanSpec = {
  initial: [];
  loading: [];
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
