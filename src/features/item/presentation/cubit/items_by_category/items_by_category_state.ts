import {
  type PagedListState,
  pagedListStates,
} from '@/features/item/presentation/cubit/paged_list/paged_list_state';

/** The listings of one category, page by page. */
export type ItemsByCategoryState = PagedListState;
export const ItemsByCategoryState = pagedListStates('ItemsByCategoryState');
