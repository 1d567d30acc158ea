import type { Failure } from '@/core/errors/failure';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import {
  defineUnion,
  type UnionBuilders,
  type UnionOf,
  type Variant,
} from '@/features/item/presentation/cubit/state_union';

export type PagedListSpec = {
  initial: [];
  /** A refresh is under way. */
  loading: [];
  /** The list so far, in the server's order; `currentPage` is the last page loaded. */
  loaded: [['items', readonly ItemEntity[]], ['hasMore', boolean], ['currentPage', number]];
  /** The last request failed; the list is gone. */
  error: [['failure', Failure]];
};

/** The state shape shared by the paged listing lists. */
export type PagedListState = UnionOf<PagedListSpec>;
export type PagedListLoaded = Variant<PagedListSpec, 'loaded'>;
export type PagedListStates = UnionBuilders<PagedListSpec>;

/** The builders of one paged list's union, printed under `name`. */
export function pagedListStates(name: string): PagedListStates {
  return defineUnion<PagedListSpec>(name, {
    initial: [],
    loading: [],
    loaded: ['items', 'hasMore', 'currentPage'],
    error: ['failure'],
  });
}
