/*
 * Lists the advertisements of one category, with a breadcrumb when a trail was given, the search
 * bar and the sub-categories above them. Opening the page or changing its category loads the
 * listings without filters, and a search loads them again with the filters it hands over. Those
 * filters stay in a ref, from which a later reload takes them. The list area draws the cubit's
 * state and calls back for reloads and further pages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { AuthHelper } from '@/core/utils/auth_helper';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { ItemsByCategoryCubit } from '@/features/item/presentation/cubit/items_by_category/items_by_category_cubit';
import { AdvancedSearchWidget } from '@/features/item/presentation/widgets/advanced_search/advanced_search_widget';
import { SearchBarProviders } from '@/features/item/presentation/widgets/advanced_search/search_bar_providers';
import { filtersOrNone } from '@/features/item/presentation/widgets/advanced_search/search_filters';
import { EmptyListings } from '@/features/item/presentation/widgets/empty_listings';
import { ListingListArea } from '@/features/item/presentation/widgets/listing_list_area';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { BreadcrumbBar } from './breadcrumb_bar';
import { CategoriesWidget } from './categories_widget';
import './listing_pages.css';

export interface ItemsByCategoryPageProps {
  category: CategoryEntity;
  /** From the top category down to this one; none when the page was opened from home. */
  breadcrumbTrail?: readonly CategoryEntity[];
}

/**
 * "/itemsByCategory": the category's listings under its sub-categories and the search bar, whose
 * last filters every reload keeps. Hearts show only to a signed-in user.
 */
export function ItemsByCategoryPage(props: ItemsByCategoryPageProps) {
  return (
    <SearchBarProviders>
      <ItemsByCategoryView {...props} />
    </SearchBarProviders>
  );
}

function ItemsByCategoryView({ category, breadcrumbTrail }: ItemsByCategoryPageProps) {
  const cubit = useCubit(ItemsByCategoryCubit);
  const state = useBlocState(cubit);
  // The lazy initializer reads the login once, when the view mounts. A login that changes while
  // the page stays open does not alter the hearts until the view is mounted again.
  const [isLoggedIn] = useState(() => AuthHelper.isLoggedIn());
  // A ref and not state: storing filters needs no render of its own, and onReload can read the
  // latest value without being rebuilt after each search.
  const filters = useRef<ItemFilters>({});
  const id = category.id;

  useEffect(() => {
    void cubit.getItemsByCategory(id);
  }, [cubit, id]);

  // The map is stored before the request goes out, so a reload that follows at once uses the same
  // filters. The ref holds it as received; filtersOrNone is applied at each request.
  const onSearch = useCallback(
    (map: ItemFilters) => {
      filters.current = map;
      void cubit.getItemsByCategory(id, { filters: filtersOrNone(map) });
    },
    [cubit, id],
  );
  // Returns the promise instead of dropping it, so the list area can tell when the reload has
  // finished.
  const onReload = useCallback(
    () => cubit.getItemsByCategory(id, { filters: filtersOrNone(filters.current) }),
    [cubit, id],
  );
  // Passing refresh: false marks this as a continuation of the list, while the first load, a
  // search and a reload leave the option out.
  const onNextPage = useCallback(() => void cubit.getItemsByCategory(id, { refresh: false }), [cubit, id]);

  return (
    <MainLandmark className="listing-page">
      <CustomAppBar title={category.name} />
      {breadcrumbTrail && breadcrumbTrail.length > 0 ? <BreadcrumbBar trail={breadcrumbTrail} /> : null}
      <AdvancedSearchWidget categoryId={id} onSearch={onSearch} />
      <CategoriesWidget category={category} breadcrumbTrail={breadcrumbTrail} />
      <ListingListArea
        state={state}
        onReload={onReload}
        onNextPage={onNextPage}
        showFavorite={isLoggedIn}
        empty={<EmptyListings text="لا يوجد إعلانات" />}
        trailing="row"
        label={`إعلانات ${category.name}`}
        rowGap={16}
      />
    </MainLandmark>
  );
}
