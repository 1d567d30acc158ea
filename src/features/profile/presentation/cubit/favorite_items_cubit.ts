import { AppConstants } from '@/core/constants/app_constants';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import {
  isFullPage,
  type NextPage,
  PagedListCubit,
} from '@/features/item/presentation/cubit/paged_list/paged_list_cubit';
import type { GetFavoriteItemsUsecase } from '@/features/profile/domain/usecases/get_favorite_items_usecase';
import { FavoriteItemsState } from './favorite_items_state';

const idOf = (item: ItemEntity) => (item as ItemModel).id;

/**
 * The user's favorites. The first batch is asked with the filters alone; further batches add "page"
 * and "per_page". A listing already shown is not shown twice (a favorite saved meanwhile moves the
 * server's pages), and a batch that brings nothing new ends the list.
 */
export class FavoriteItemsCubit extends PagedListCubit {
  private filters: ItemFilters | undefined;

  constructor(private readonly getFavoriteItemsUsecase: GetFavoriteItemsUsecase) {
    super(FavoriteItemsState);
  }

  /** A refresh replaces the kept filters with `filters` (none clears them); other calls ignore it. */
  getFavoriteItems({
    filters,
    refresh = true,
  }: {
    filters?: ItemFilters;
    refresh?: boolean;
  } = {}): Promise<void> {
    if (refresh) this.filters = filters;
    const kept = this.filters;
    return this.loadPage(refresh, (page) =>
      this.getFavoriteItemsUsecase.call(
        page === 1 ? kept : { ...kept, page, per_page: AppConstants.pageSize },
      ),
    );
  }

  protected override appendPage(shown: readonly ItemEntity[], received: readonly ItemEntity[]): NextPage {
    const seen = new Set(shown.map(idOf));
    const fresh = received.filter((item) => !seen.has(idOf(item)));
    return { items: [...shown, ...fresh], hasMore: isFullPage(received) && fresh.length > 0 };
  }
}
