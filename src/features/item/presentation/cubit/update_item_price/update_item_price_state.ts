/*
 * Declares the states of a price change twice over: the spec types each variant's fields, and the
 * table given to `defineUnion` names them at run time. A variant or field changed in one must
 * change in the other.
 */
import type { Failure } from '@/core/errors/failure';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type UpdateItemPriceSpec = {
  initial: [];
  loading: [];
  /** The listing as the server returns it after the price change. */
  success: [['item', ItemModel]];
  error: [['failure', Failure]];
};

export type UpdateItemPriceState = UnionOf<UpdateItemPriceSpec>;
export const UpdateItemPriceState = defineUnion<UpdateItemPriceSpec>('UpdateItemPriceState', {
  initial: [],
  loading: [],
  success: ['item'],
  error: ['failure'],
});
