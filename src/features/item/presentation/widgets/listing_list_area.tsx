import { type ReactNode, useRef } from 'react';
import { FailureWidget } from '@/core/components/failure_widget';
import { RefreshIndicator } from '@/core/components/scroll/refresh_indicator';
import { usePullToRefresh } from '@/core/components/scroll/use_pull_to_refresh';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { PagedListState } from '@/features/item/presentation/cubit/paged_list/paged_list_state';
import { ItemCardWithFavorite } from './item_card_with_favorite';
import { ListingSkeletonGrid } from './listing_grid';
import { useOpenListing } from './open_listing';
import { PagedListingGrid, type TrailingCells } from './paged_listing_grid';
import './listing_list_area.css';

export interface ListingListAreaProps {
  state: PagedListState;
  /** The pull to refresh and the failure view's retry: page 1 again, with the filters shown. */
  onReload: () => Promise<unknown>;
  onNextPage: () => void;
  showFavorite: boolean;
  /** Called after a card's heart was saved. */
  onFavoriteChanged?: () => void;
  /** The view of an empty first page. */
  empty: ReactNode;
  trailing: TrailingCells;
  label: string;
  rowGap?: number;
}

/**
 * The grid area of a listing page, filling the space it is given: skeleton cards while the first
 * page loads, the failure view with its retry, the empty view, or the grid under pull to refresh.
 */
export function ListingListArea(props: ListingListAreaProps) {
  const { state, onReload, empty, rowGap } = props;
  return state.when({
    initial: () => <Skeletons rowGap={rowGap} />,
    loading: () => <Skeletons rowGap={rowGap} />,
    error: (failure) => <FailureWidget failure={failure} onRetry={() => void onReload()} />,
    loaded: (items, hasMore, currentPage) =>
      items.length === 0 && currentPage === 1 ? (
        <div className="listing-area__empty">{empty}</div>
      ) : (
        <LoadedGrid {...props} items={items} hasMore={hasMore} />
      ),
  });
}

function Skeletons({ rowGap }: { rowGap?: number }) {
  return (
    <div className="listing-area listing-area--inert" aria-busy="true">
      <ListingSkeletonGrid count={10} rowGap={rowGap} />
    </div>
  );
}

function LoadedGrid({
  items,
  hasMore,
  onReload,
  onNextPage,
  showFavorite,
  onFavoriteChanged,
  trailing,
  label,
  rowGap,
}: ListingListAreaProps & { items: readonly ItemEntity[]; hasMore: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, onReload);
  const openListing = useOpenListing();
  return (
    <div className="listing-area__frame">
      <RefreshIndicator {...pull} />
      <div ref={scroller} className="listing-area">
        <PagedListingGrid
          scroller={scroller}
          items={items}
          hasMore={hasMore}
          trailing={trailing}
          onNextPage={onNextPage}
          label={label}
          rowGap={rowGap}
          renderCard={(item: ItemModel) => (
            <ItemCardWithFavorite
              item={item}
              onTap={openListing}
              showFavorite={showFavorite}
              onFavoriteChanged={onFavoriteChanged}
            />
          )}
        />
      </div>
    </div>
  );
}
