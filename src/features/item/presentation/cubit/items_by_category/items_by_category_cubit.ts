/*
 * Pages through one category's listings, leaving the paging and the emitted states to the base
 * class. Each call settles which filters apply, then hands loadPage a callback that builds the
 * request for the page it is given.
 */
import { PaginationParams } from '@/core/models/pagination_params';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import {
  GetItemsByCategoryParams,
  type GetItemsByCategoryUsecase,
} from '@/features/item/domain/usecases/get_items_by_category_usecase';
import { PagedListCubit } from '@/features/item/presentation/cubit/paged_list/paged_list_cubit';
import { ItemsByCategoryState } from './items_by_category_state';

/** The listings of one category: the "/itemsByCategory" page. */
export class ItemsByCategoryCubit extends PagedListCubit {
  private filters: ItemFilters | undefined;

  constructor(private readonly getItemsByCategoryUsecase: GetItemsByCategoryUsecase) {
    super(ItemsByCategoryState);
  }

  /** A refresh that brings filters keeps them; a refresh without any keeps the earlier ones. */
  getItemsByCategory(
    categoryId: number,
    { filters, refresh = true }: { filters?: ItemFilters; refresh?: boolean } = {},
  ): Promise<void> {
    // A refresh without filters skips this, so an earlier { city_id: 4 } stays in use. An empty
    // object is truthy and does replace it.
    if (refresh && filters) this.filters = filters;
    // Read once per call, so the callback uses these filters even if the field changes before it
    // runs.
    const kept = this.filters;
    return this.loadPage(refresh, (page) =>
      this.getItemsByCategoryUsecase.call(
        new GetItemsByCategoryParams({
          categoryId,
          pagination: new PaginationParams({ page, filters: kept }),
        }),
      ),
    );
  }
}
