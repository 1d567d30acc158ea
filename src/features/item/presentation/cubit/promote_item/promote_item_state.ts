/*
 * Defines the states of one action that ends in either a listing or a failure. The spec types each
 * variant's fields, and the layout given to `defineUnion` repeats their names for use at run time.
 */
import type { Failure } from '@/core/errors/failure';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type PromoteItemSpec = {
  initial: [];
  loading: [];
  /** The listing as the server returns it after the promotion. */
  success: [['item', ItemModel]];
  error: [['failure', Failure]];
};

export type PromoteItemState = UnionOf<PromoteItemSpec>;
export const PromoteItemState = defineUnion<PromoteItemSpec>('PromoteItemState', {
  initial: [],
  loading: [],
  success: ['item'],
  error: ['failure'],
});
