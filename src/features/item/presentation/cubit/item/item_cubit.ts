import { PaginationParams } from '@/core/models/pagination_params';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import type { GetItemsUseCase } from '@/features/item/domain/usecases/get_items_use_case';
import { PagedListCubit } from '@/features/item/presentation/cubit/paged_list/paged_list_cubit';
import { ItemState } from './item_state';

/** All listings: the home screen's grid and the "/items" page. */
export class ItemCubit extends PagedListCubit {
  private filters: ItemFilters | undefined;

  constructor(private readonly getItemsUseCase: GetItemsUseCase) {
    super(ItemState);
  }

  /** A refresh replaces the kept filters with `filters` (none clears them); other calls ignore it. */
  getItems({ filters, refresh = false }: { filters?: ItemFilters; refresh?: boolean } = {}): Promise<void> {
    if (refresh) this.filters = filters;
    const kept = this.filters;
    return this.loadPage(refresh, (page) =>
      this.getItemsUseCase.call(new PaginationParams({ page, filters: kept })),
    );
  }
}
