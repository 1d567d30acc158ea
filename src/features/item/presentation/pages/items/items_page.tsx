/*
 * Draws the page of listings and turns its three gestures, searching, reloading and reaching the
 * end of the list, into `getItems` calls on one cubit. The outer component wraps the view in the
 * search bar's providers, so that the search widget below can find them. Requests go out through
 * the cubit and come back as its state, which the view hands to the list area. The last filters
 * searched for sit in a ref that searching writes and reloading reads.
 */
import { useCallback, useRef } from 'react';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { useTr } from '@/core/localization/use_tr';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { ItemCubit } from '@/features/item/presentation/cubit/item/item_cubit';
import { AdvancedSearchWidget } from '@/features/item/presentation/widgets/advanced_search/advanced_search_widget';
import { SearchBarProviders } from '@/features/item/presentation/widgets/advanced_search/search_bar_providers';
import { filtersOrNone } from '@/features/item/presentation/widgets/advanced_search/search_filters';
import { EmptyListings } from '@/features/item/presentation/widgets/empty_listings';
import { ListingListArea } from '@/features/item/presentation/widgets/listing_list_area';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import './listing_pages.css';

/**
 * "/items": every listing under the search bar. The route's `ItemCubit` asks the first page; a pull
 * or a retry asks page 1 again with the filters the search bar shows. Opened for searching
 * (`focusSearch`), the search field takes the focus.
 */
export function ItemsPage({ focusSearch = false }: { focusSearch?: boolean }) {
  return (
    <SearchBarProviders>
      <ItemsView focusSearch={focusSearch} />
    </SearchBarProviders>
  );
}

function ItemsView({ focusSearch }: { focusSearch: boolean }) {
  const cubit = useCubit(ItemCubit);
  const state = useBlocState(cubit);
  const tr = useTr();
  // A ref and not state: writing it causes no extra render, and `onReload` reads the value at call
  // time, so the callback can stay the same while the filters change.
  const filters = useRef<ItemFilters | undefined>(undefined);

  const onSearch = useCallback(
    (map: ItemFilters) => {
      // Stored before the request, so a pull or a retry that follows repeats this search even if
      // the request fails.
      filters.current = filtersOrNone(map);
      void cubit.getItems({ refresh: true, filters: filters.current });
    },
    [cubit],
  );
  const onReload = useCallback(() => cubit.getItems({ refresh: true, filters: filters.current }), [cubit]);
  // Passes neither `refresh` nor filters; which page comes next, and under which filters, is left
  // to the cubit.
  const onNextPage = useCallback(() => void cubit.getItems(), [cubit]);

  return (
    <MainLandmark className="listing-page">
      <CustomAppBar title={tr('items')} />
      <AdvancedSearchWidget onSearch={onSearch} autoFocus={focusSearch} />
      <ListingListArea
        state={state}
        onReload={onReload}
        onNextPage={onNextPage}
        showFavorite
        empty={<EmptyListings text={tr('noItemsYet')} />}
        trailing="row"
        label={tr('items')}
        rowGap={16}
      />
    </MainLandmark>
  );
}
