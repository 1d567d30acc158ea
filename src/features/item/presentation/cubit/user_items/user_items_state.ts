import {
  type PagedListState,
  pagedListStates,
} from '@/features/item/presentation/cubit/paged_list/paged_list_state';

/** One seller's listings, page by page. */
export type UserItemsState = PagedListState;
export const UserItemsState = pagedListStates('UserItemsState');
