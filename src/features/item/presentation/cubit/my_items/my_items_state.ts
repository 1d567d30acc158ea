import {
  type PagedListState,
  pagedListStates,
} from '@/features/item/presentation/cubit/paged_list/paged_list_state';

/** The signed-in seller's own listings of one status, page by page. */
export type MyItemsState = PagedListState;
export const MyItemsState = pagedListStates('MyItemsState');
