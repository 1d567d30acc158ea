/*
 * Holds the selected status tab and the current search for the seller's own listings, and mounts
 * one tab body at a time. The body's provider is keyed by tab and search version, so changing
 * either one drops the old cubit and creates another, whose initial state makes the body load. Tab
 * bar and swipes both move the same index. The search lives above the tabs, so its filters still
 * apply after a change of tab.
 */
import { useRef, useState } from 'react';
import { CustomTabBar } from '@/core/components/custom_tab_bar';
import { type SwipeDirection, useHorizontalSwipe } from '@/core/components/gestures/use_horizontal_swipe';
import { MainLandmark } from '@/core/components/main_landmark';
import { useTr } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { GetMyItemsUsecase } from '@/features/item/domain/usecases/get_my_items_usecase';
import { MyItemsCubit } from '@/features/item/presentation/cubit/my_items/my_items_cubit';
import { AdvancedSearchWidget } from '@/features/item/presentation/widgets/advanced_search/advanced_search_widget';
import { SearchBarProviders } from '@/features/item/presentation/widgets/advanced_search/search_bar_providers';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MyItemsTab } from './my_items_tab';
import './my_items_page.css';

/**
 * The order here is the order on screen and the order of swiping. The key is joined with the
 * search version: the first tab goes from "active_0" to "active_1" after one search, which
 * remounts its body.
 */
const tabs = [
  { label: 'النشطة', status: ItemStatus.Active, key: 'active_' },
  { label: 'المعلقة', status: ItemStatus.Pending, key: 'pending_' },
  { label: 'المرفوضة', status: ItemStatus.Rejected, key: 'rejected_' },
  { label: 'المباعة', status: ItemStatus.Sold, key: 'sold_' },
  { label: 'المنتهية', status: ItemStatus.Expired, key: 'expired_' },
] as const;

/**
 * The "myItems" tab: the seller's own listings, one tab per status, under the search bar. A search
 * gives every tab a fresh list for the new filters; a tab loads when it is shown.
 */
export function MyItemsPage() {
  const tr = useTr();
  const [index, setIndex] = useState(0);
  // Filters and version change together in one update, so a body is never keyed for a new search
  // while it still holds the old filters. The version rises with each search, even one with equal
  // filters.
  const [search, setSearch] = useState<{ filters: ItemFilters; version: number }>({
    filters: {},
    version: 0,
  });
  // Limits swiping to the area of the tab body; the search bar and the tab bar lie outside it.
  const view = useRef<HTMLDivElement>(null);
  const tab = tabs[index];
  // An empty map becomes undefined, which is how the tab expects to be told that there are no
  // filters.
  const filters = Object.keys(search.filters).length > 0 ? search.filters : undefined;

  const onSearch = (next: ItemFilters) =>
    setSearch(({ version }) => ({ filters: next, version: version + 1 }));
  // The index is clamped at both ends and does not wrap. With five tabs, forward from 4 gives
  // min(4, 5) = 4, and back from 0 gives max(0, -1) = 0.
  useHorizontalSwipe(view, (direction: SwipeDirection) =>
    setIndex((current) =>
      Math.min(tabs.length - 1, Math.max(0, current + (direction === 'forward' ? 1 : -1))),
    ),
  );

  return (
    <SearchBarProviders>
      <MainLandmark className="my-items-page">
        <header className="app-bar">
          <h1 className="app-bar__title">{tr('myItems')}</h1>
        </header>
        <AdvancedSearchWidget onSearch={onSearch} />
        <CustomTabBar
          tabs={tabs.map((entry) => entry.label)}
          selectedIndex={index}
          onTabSelected={setIndex}
          isScrollable
          label="حالات الإعلانات"
        />
        <div ref={view} className="my-items-page__view">
          <BlocProvider
            key={`${tab.key}${search.version}`}
            type={MyItemsCubit}
            create={() => new MyItemsCubit(sl(GetMyItemsUsecase))}
          >
            <MyItemsTab status={tab.status} filters={filters} label={tab.label} />
          </BlocProvider>
        </div>
      </MainLandmark>
    </SearchBarProviders>
  );
}
