import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import {
  GetUserItemsParams,
  type GetUserItemsUsecase,
} from '@/features/item/domain/usecases/get_user_items_usecase';
import {
  isFullPage,
  type NextPage,
  PagedListCubit,
} from '@/features/item/presentation/cubit/paged_list/paged_list_cubit';
import { UserItemsState } from './user_items_state';

/**
 * One seller's listings: the "/userItems" page. The first request carries only the filters; a further
 * one asks the next page of them.
 */
export class UserItemsCubit extends PagedListCubit {
  private filters: ItemFilters | undefined;

  constructor(private readonly getUserItemsUsecase: GetUserItemsUsecase) {
    super(UserItemsState);
  }

  /** A refresh replaces the kept filters with `filters` (none clears them); other calls ignore it. */
  getUserItems(
    userId: number,
    { filters, refresh = true }: { filters?: ItemFilters; refresh?: boolean } = {},
  ): Promise<void> {
    if (refresh) this.filters = filters;
    const kept = this.filters;
    return this.loadPage(refresh, (page) =>
      this.getUserItemsUsecase.call(
        new GetUserItemsParams({ userId, filters: kept, page: page === 1 ? undefined : page }),
      ),
    );
  }

  /**
   * Listings already shown are not repeated, as the backend may not page this list. A page that adds
   * nothing new ends the list, so the page does not keep asking.
   */
  protected override appendPage(shown: readonly ItemEntity[], received: readonly ItemEntity[]): NextPage {
    const shownIds = new Set(shown.map((item) => (item as ItemModel).id));
    const fresh = received.filter((item) => !shownIds.has((item as ItemModel).id));
    return { items: [...shown, ...fresh], hasMore: isFullPage(received) && fresh.length > 0 };
  }
}
