import {
  type PagedListState,
  pagedListStates,
} from '@/features/item/presentation/cubit/paged_list/paged_list_state';

/** The user's favorites, batch by batch. */
export type FavoriteItemsState = PagedListState;
export const FavoriteItemsState = pagedListStates('FavoriteItemsState');
