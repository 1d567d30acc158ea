/*
 * Pages through the user's own listings of one status, with the page number and the emitted states
 * handled by the base class.
 */
import { PaginationParams } from '@/core/models/pagination_params';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { GetMyItemsUsecase } from '@/features/item/domain/usecases/get_my_items_usecase';
import { PagedListCubit } from '@/features/item/presentation/cubit/paged_list/paged_list_cubit';
import { MyItemsState } from './my_items_state';

/** One status tab of the my-listings page. Keeps no filters: each call brings its own. */
export class MyItemsCubit extends PagedListCubit {
  constructor(private readonly getMyItemsUsecase: GetMyItemsUsecase) {
    super(MyItemsState);
  }

  getMyItems(
    filters: ItemFilters | undefined,
    status: ItemStatus,
    { refresh = true }: { refresh?: boolean } = {},
  ): Promise<void> {
    // The callback takes status and filters from this call's arguments. A caller loading further
    // pages has to pass the same ones again, or the next page comes from a different selection.
    return this.loadPage(refresh, (page) =>
      this.getMyItemsUsecase.call(new PaginationParams({ page, status, filters })),
    );
  }
}
