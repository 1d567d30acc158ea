import type { Failure } from '../../../../../core/errors/failure';
import type { ItemModel } from '../../../data/models/item_model';
import { defineUnion, type UnionOf } from '../state_union';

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
