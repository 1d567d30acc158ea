/*
 * Defines the states of loading a single listing: the spec gives each variant its field types, and
 * defineUnion gets the matching field names as values for its builders.
 */
import type { Failure } from '@/core/errors/failure';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type GetItemByIdSpec = {
  initial: [];
  loading: [];
  loaded: [['item', ItemModel]];
  error: [['failure', Failure]];
};

/** One listing loaded afresh by its id. */
export type GetItemByIdState = UnionOf<GetItemByIdSpec>;
export const GetItemByIdState = defineUnion<GetItemByIdSpec>('GetItemByIdState', {
  initial: [],
  loading: [],
  loaded: ['item'],
  error: ['failure'],
});
