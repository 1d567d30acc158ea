/*
 * Shows the signed-in user's favorites below a search bar and turns what happens on the page into
 * calls on the favorites cubit. The search bar hands over a filter map, which is kept in a ref;
 * reloads read it from there and ask for the first batch again, while scrolling asks for the next
 * one. The answers come back as the cubit's state, which the list area draws.
 */
import { useCallback, useRef } from 'react';
import { MdFavoriteBorder } from 'react-icons/md';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { AdvancedSearchWidget } from '@/features/item/presentation/widgets/advanced_search/advanced_search_widget';
import { SearchBarProviders } from '@/features/item/presentation/widgets/advanced_search/search_bar_providers';
import { filtersOrNone } from '@/features/item/presentation/widgets/advanced_search/search_filters';
import { ListingListArea } from '@/features/item/presentation/widgets/listing_list_area';
import { FavoriteItemsCubit } from '@/features/profile/presentation/cubit/favorite_items_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import '@/features/item/presentation/pages/items/listing_pages.css';
import './favorite_page.css';

/**
 * The favorites tab and "/favorite": the signed-in user's hearts under the search bar. The state
 * holder's creator asks the first batch; every reload keeps the last filters, and a heart taken off
 * here reloads the list once it is saved.
 */
export function FavoritePage() {
  // The view is a component of its own below the providers, so the search bar inside it can read
  // what they provide.
  return (
    <SearchBarProviders>
      <FavoriteView />
    </SearchBarProviders>
  );
}

function FavoriteView() {
  const cubit = useCubit(FavoriteItemsCubit);
  const state = useBlocState(cubit);
  const tr = useTr();
  // A ref rather than state: new filters need no render of their own, and the callbacks read the
  // latest map without being made anew.
  const filters = useRef<ItemFilters>({});

  // The filters must be passed each time, since a refresh without them would clear those the cubit
  // keeps. The promise is returned so that the list area can follow the reload.
  const onReload = useCallback(
    () => cubit.getFavoriteItems({ filters: filtersOrNone(filters.current) }),
    [cubit],
  );
  const onSearch = useCallback(
    (map: ItemFilters) => {
      // Must be set before the reload, which reads the ref.
      filters.current = map;
      void onReload();
    },
    [onReload],
  );
  // Without a refresh the cubit ignores these filters and pages on with the ones it kept.
  const onNextPage = useCallback(
    () => void cubit.getFavoriteItems({ refresh: false, filters: filtersOrNone(filters.current) }),
    [cubit],
  );
  const onFavoriteChanged = useCallback(() => void onReload(), [onReload]);

  return (
    <MainLandmark className="listing-page">
      <CustomAppBar title={tr('favorites')} hideBackAtRoot />
      <AdvancedSearchWidget onSearch={onSearch} />
      <ListingListArea
        state={state}
        onReload={onReload}
        onNextPage={onNextPage}
        showFavorite
        onFavoriteChanged={onFavoriteChanged}
        empty={<NoFavorites />}
        trailing="one"
        label={tr('favorites')}
        rowGap={16}
      />
    </MainLandmark>
  );
}

function NoFavorites() {
  const tr = useTr();
  const fonts = useAppFontStyle();
  // `color: undefined` takes out the colour of the font style, leaving it to the hint's class.
  return (
    <>
      <MdFavoriteBorder size={96} className="favorite-page__empty-icon" aria-hidden />
      <p style={{ ...fonts.semiBold(18), margin: 0 }}>{tr('noFavoritesYet')}</p>
      <p className="favorite-page__empty-hint" style={{ ...fonts.regular(14), color: undefined, margin: 0 }}>
        {tr('startAddingFavorites')}
      </p>
    </>
  );
}
