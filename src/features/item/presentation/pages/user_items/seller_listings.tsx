/*
 * Chooses what fills the listings area of a seller's page from the paged list's state: skeletons
 * until a first page is loaded, a message when that page is empty, otherwise the grid. Loading
 * further pages is left to the caller through onNextPage, and taps on a card go to the shared
 * listing opener.
 */
import type { RefObject } from 'react';
import { MdOutlineInventory2 } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { ItemModel } from '@/features/item/data/models/item_model';
import type { PagedListState } from '@/features/item/presentation/cubit/paged_list/paged_list_state';
import { ItemCardWithFavorite } from '@/features/item/presentation/widgets/item_card_with_favorite';
import { ListingGridSpinner, ListingSkeletonGrid } from '@/features/item/presentation/widgets/listing_grid';
import { useOpenListing } from '@/features/item/presentation/widgets/open_listing';
import { PagedListingGrid } from '@/features/item/presentation/widgets/paged_listing_grid';

/**
 * Sample content for the skeleton cards, built once and shared by all eight. It is never passed to
 * the paged grid, so its id of 0 does not reach openListing.
 */
const placeholder = new ItemModel({
  id: 0,
  name: 'اسم الإعلان هنا للعرض',
  currency: 'ل.س',
  coverImage: '/assets/images/img.webp',
});

export interface SellerListingsProps {
  /** Any state but error, which the page shows in its place. */
  state: PagedListState;
  user: UserEntity;
  /**
   * The element that scrolls belongs to the page, not to this component; the ref holds null until
   * that element is mounted.
   */
  scroller: RefObject<HTMLElement | null>;
  showFavorite: boolean;
  onNextPage: () => void;
}

/** The seller's listings in the page's scroll: skeleton cards, the empty view or the paged grid. */
export function SellerListings({ state, user, scroller, showFavorite, onNextPage }: SellerListingsProps) {
  // Has to stay above the early returns, because hooks must run in the same order on every render.
  const openListing = useOpenListing();
  // Tested before the item count, so the empty message cannot flash while the first page is still
  // on its way. An error state would also end up here as skeletons.
  if (state.type !== 'loaded') return <ListingSkeletonGrid count={8} listing={placeholder} />;
  if (state.items.length === 0) return <NoListings name={user.name} />;
  return (
    <PagedListingGrid
      scroller={scroller}
      items={state.items}
      hasMore={state.hasMore}
      trailing="one"
      onNextPage={onNextPage}
      nextPageSign={<ListingGridSpinner />}
      label={`إعلانات ${user.name}`}
      renderCard={(item) => (
        <ItemCardWithFavorite item={item} onTap={openListing} showFavorite={showFavorite} />
      )}
    />
  );
}

function NoListings({ name }: { name: string }) {
  const fonts = useAppFontStyle();
  return (
    <div className="seller-page__empty">
      <span className="seller-page__empty-badge" aria-hidden>
        <MdOutlineInventory2 size={56} />
      </span>
      <p style={{ ...fonts.bold(18), margin: 0 }}>لا توجد إعلانات بعد</p>
      <p className="seller-page__empty-hint" style={{ ...fonts.regular(14), color: undefined, margin: 0 }}>
        لم ينشر {name} أي إعلانات حتى الآن
      </p>
    </div>
  );
}
