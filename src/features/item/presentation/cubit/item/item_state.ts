import {
  type PagedListState,
  pagedListStates,
} from '@/features/item/presentation/cubit/paged_list/paged_list_state';

/** All listings, page by page. */
export type ItemState = PagedListState;
export const ItemState = pagedListStates('ItemState');
