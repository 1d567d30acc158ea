/*
 * Joins the parts of a seller's page to one cubit that loads the listings. Opening the page starts
 * an unfiltered load; the search bar then starts filtered ones, and the last filters are kept in a
 * ref so that retry and the next page ask for the same result. The cubit's state flows down to the
 * statistics card and to the listings, which give way to a failure view on error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MdCampaign } from 'react-icons/md';
import { FailureWidget } from '@/core/components/failure_widget';
import { MainLandmark } from '@/core/components/main_landmark';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { AuthHelper } from '@/core/utils/auth_helper';
import { shareText } from '@/core/utils/share_text';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { UserItemsCubit } from '@/features/item/presentation/cubit/user_items/user_items_cubit';
import { AdvancedSearchWidget } from '@/features/item/presentation/widgets/advanced_search/advanced_search_widget';
import { SearchBarProviders } from '@/features/item/presentation/widgets/advanced_search/search_bar_providers';
import { filtersOrNone } from '@/features/item/presentation/widgets/advanced_search/search_filters';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { SellerContactRow } from './seller_contact_row';
import { SellerHeader } from './seller_header';
import { SellerListings } from './seller_listings';
import { sellerShare } from './seller_rules';
import { SellerStatsCard } from './seller_stats_card';
import './user_items_page.css';

/**
 * "/userItems": one seller's header, statistics and contact buttons, then the search bar over the
 * seller's published listings, in one scroll. Every reload keeps the filters the search bar shows.
 */
export function UserItemsPage({ user }: { user: UserEntity }) {
  // The providers sit above the view so that the search bar rendered inside it is within their
  // reach.
  return (
    <SearchBarProviders>
      <UserItemsView user={user} />
    </SearchBarProviders>
  );
}

function UserItemsView({ user }: { user: UserEntity }) {
  const cubit = useCubit(UserItemsCubit);
  const state = useBlocState(cubit);
  const context = useContextExtensions();
  const fonts = useAppFontStyle();
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state: a change needs no render of its own, and the callbacks below read the
  // latest filters without being recreated.
  const filters = useRef<ItemFilters>({});
  // Read once when the view mounts, so a login or logout while it stays mounted does not change
  // whether favourites are shown.
  const [isLoggedIn] = useState(() => AuthHelper.isLoggedIn());
  const id = user.id;

  // Runs on mount and again when the page is given another seller's id.
  useEffect(() => {
    void cubit.getUserItems(id);
  }, [cubit, id]);

  const onSearch = useCallback(
    (map: ItemFilters) => {
      // Stored before the request starts, so a retry or next page that follows uses the filters of
      // this search.
      filters.current = map;
      void cubit.getUserItems(id, { filters: filtersOrNone(map) });
    },
    [cubit, id],
  );
  // Sends the current filters again, so a retry after a failed search repeats that search and not
  // the unfiltered list.
  const onReload = useCallback(
    () => void cubit.getUserItems(id, { filters: filtersOrNone(filters.current) }),
    [cubit, id],
  );
  // With refresh false this asks to continue the list instead of starting over. The filters must
  // match those of the pages already loaded, or the grid would mix two different results.
  const onNextPage = useCallback(
    () => void cubit.getUserItems(id, { refresh: false, filters: filtersOrNone(filters.current) }),
    [cubit, id],
  );
  const onShare = () => {
    const { text, subject } = sellerShare(user);
    // A rejected share is swallowed on purpose of the catch, so it leaves no unhandled rejection
    // and the page shows nothing.
    void shareText(text, subject).catch(() => undefined);
  };

  return (
    <MainLandmark className="seller-page">
      <div ref={scroller} className="seller-page__scroll">
        <SellerHeader user={user} onBack={() => context.pop()} onShare={onShare} />
        <div className="seller-page__body">
          <SellerStatsCard
            user={user}
            listingsLoaded={state.type === 'loaded' ? state.items.length : undefined}
          />
          <SellerContactRow user={user} />
          <AdvancedSearchWidget onSearch={onSearch} />
          <h2 className="seller-page__heading" style={fonts.bold(16)}>
            <MdCampaign size={22} className="seller-page__heading-icon" aria-hidden />
            الإعلانات المنشورة
          </h2>
          {state.type === 'error' ? (
            <FailureWidget failure={state.failure} onRetry={onReload} />
          ) : (
            <SellerListings
              state={state}
              user={user}
              scroller={scroller}
              showFavorite={isLoggedIn}
              onNextPage={onNextPage}
            />
          )}
        </div>
      </div>
    </MainLandmark>
  );
}
