/*
 * Builds the home tab out of five cubits and the sections that read them. `HomeScreen` fixes the
 * signed-in flag and passes it both to the providers, where it decides whether the inbox is
 * loaded, and to the view, where it decides on hearts and heading. The view fetches the same
 * cubits from the providers to page, refresh and retry, so sections and gestures work on one
 * shared state. Refs hold what must change without a redraw: the scroll element, whether the view
 * is still mounted and whether a page is under way.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { showAlertDialog } from '@/core/components/alert_dialog';
import { RefreshIndicator } from '@/core/components/scroll/refresh_indicator';
import { useNearEnd } from '@/core/components/scroll/use_near_end';
import { usePullToRefresh } from '@/core/components/scroll/use_pull_to_refresh';
import { sl } from '@/core/services/service_locator';
import { AuthHelper } from '@/core/utils/auth_helper';
import type { BannerModel } from '@/features/item/data/models/banner_model';
import { GetBannersUseCase } from '@/features/item/domain/usecases/get_banners_use_case';
import { GetCategoriesUseCase } from '@/features/item/domain/usecases/get_categories_use_case';
import { GetItemsUseCase } from '@/features/item/domain/usecases/get_items_use_case';
import { GetMostViewedItemsUseCase } from '@/features/item/domain/usecases/get_most_viewed_items_use_case';
import { BannerCubit } from '@/features/item/presentation/cubit/banner/banner_cubit';
import { CategoryCubit } from '@/features/item/presentation/cubit/category/category_cubit';
import { ItemCubit } from '@/features/item/presentation/cubit/item/item_cubit';
import { MostViewedItemsCubit } from '@/features/item/presentation/cubit/most_viewed_items/most_viewed_items_cubit';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { UrlLauncher } from '@/platform/url_launcher';
import { openBannerLink } from './banner_link';
import { HomeAllItemsHeading, HomeAllItemsSection } from './home_all_items_section';
import { HomeBannerSection } from './home_banner_section';
import { HomeCategoriesSection } from './home_categories_section';
import { HomeHeader, useProfileCity } from './home_header';
import { HomeMostViewedSection } from './home_most_viewed_section';
import './home_screen.css';

/** How close to the end of the scroll the next page of listings is asked for. */
const nextPageDistance = 250;

/**
 * The home tab: the header, the banners, the categories, the most viewed listings and all listings
 * in one scroll that pages in near its end and reloads on a pull. The screen makes its state holders
 * and starts their loads as it first draws, so the skeletons are there from the first frame; it
 * closes them when it goes. Whether the user is signed in is read once, when the screen is made.
 */
export function HomeScreen() {
  const [isLoggedIn] = useState(() => AuthHelper.isLoggedIn());
  return (
    <HomeProviders isLoggedIn={isLoggedIn}>
      <HomeView isLoggedIn={isLoggedIn} />
    </HomeProviders>
  );
}

/**
 * `children` sits inside the innermost provider, so the view and its sections can reach all five
 * cubits. The four content cubits are built around use cases from the locator, while the
 * notifications cubit comes from the locator itself.
 */
function HomeProviders({ isLoggedIn, children }: { isLoggedIn: boolean; children: ReactNode }) {
  return (
    <BlocProvider
      type={NotificationsCubit}
      create={() => {
        // A guest gets the cubit too, because `HomeView` looks it up whether or not someone is
        // signed in; only its load is left out.
        const cubit = sl(NotificationsCubit);
        if (isLoggedIn) void cubit.loadNotifications();
        return cubit;
      }}
    >
      <BlocProvider
        type={BannerCubit}
        create={() => started(new BannerCubit(sl(GetBannersUseCase)), (c) => c.getBanners())}
      >
        <BlocProvider
          type={CategoryCubit}
          create={() => started(new CategoryCubit(sl(GetCategoriesUseCase)), (c) => c.getCategories())}
        >
          <BlocProvider
            type={MostViewedItemsCubit}
            create={() =>
              started(new MostViewedItemsCubit(sl(GetMostViewedItemsUseCase)), (c) => c.getMostViewedItems())
            }
          >
            <BlocProvider
              type={ItemCubit}
              create={() => started(new ItemCubit(sl(GetItemsUseCase)), (c) => c.getItems({ refresh: true }))}
            >
              {children}
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Starts the load without waiting for it and hands the cubit back at once, since `create` has to
 * return the cubit and not a promise. The outcome is seen through the cubit's state.
 */
function started<C>(cubit: C, load: (cubit: C) => Promise<void>): C {
  void load(cubit);
  return cubit;
}

function HomeView({ isLoggedIn }: { isLoggedIn: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  // A ref rather than state: a scroll event must see the new value at once, and changing it needs
  // no redraw.
  const isLoadingMore = useRef(false);
  // Read in the order the loads start, the inbox first.
  useCubit(NotificationsCubit);
  const bannerCubit = useCubit(BannerCubit);
  const categoryCubit = useCubit(CategoryCubit);
  const mostViewedCubit = useCubit(MostViewedItemsCubit);
  const itemCubit = useCubit(ItemCubit);

  useEffect(() => {
    // Set here as well as in the ref's initial value, so that if the effect runs again after its
    // cleanup the view counts as shown once more.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The scroll fires for every step, so this flag, not the cubit, keeps it to one page at a time.
  const onNearEnd = useCallback(() => {
    // Nothing is asked while a page is under way, while the list is not loaded (the first load or
    // an error), or after the last page.
    if (isLoadingMore.current) return;
    const state = itemCubit.state;
    if (state.type !== 'loaded' || !state.hasMore) return;
    isLoadingMore.current = true;
    // `finally` clears the flag on failure as well; otherwise one failed page would block paging
    // for as long as the view lives.
    void itemCubit.getItems().finally(() => {
      isLoadingMore.current = false;
    });
  }, [itemCubit]);
  useNearEnd(scroller, onNearEnd, nextPageDistance);

  // The joined promise lets the pull gesture wait for the four reloads together. `refresh: true`
  // takes the listings back to page 1, whereas the plain call in `onNearEnd` asks for the next
  // page. The inbox is left out.
  const onRefresh = useCallback(
    () =>
      Promise.all([
        bannerCubit.getBanners(),
        categoryCubit.getCategories(),
        mostViewedCubit.getMostViewedItems(),
        itemCubit.getItems({ refresh: true }),
      ]),
    [bannerCubit, categoryCubit, mostViewedCubit, itemCubit],
  );
  const pull = usePullToRefresh(scroller, onRefresh);

  // A banner without a link ends here with no dialog. The empty dependency list is sound because
  // the callback uses nothing from the render but the `shown` ref, which keeps its identity.
  const onBannerTap = useCallback(async (banner: BannerModel) => {
    if (banner.url === undefined) return;
    const confirmed = await showAlertDialog('تأكيد', 'هل تريد فتح هذا الرابط؟', [
      { label: 'إلغاء', value: false },
      { label: 'نعم', value: true },
    ]);
    // Going on needs exactly `true`, so "إلغاء" or a dialog closed without an answer opens
    // nothing. The view may have gone while the dialog was open, hence the check of `shown` after
    // the wait.
    if (confirmed !== true || !shown.current) return;
    const problem = await openBannerLink(sl(UrlLauncher), banner.url);
    // Opening the link is a second wait, so `shown` is checked again before the error dialog is
    // put up.
    if (problem && shown.current) void showAlertDialog('خطأ', problem, [{ label: 'حسناً', value: true }]);
  }, []);

  return (
    <div className="home-screen">
      <RefreshIndicator {...pull} />
      <div className="home-screen__scroll" ref={scroller}>
        <HomeHeader isLoggedIn={isLoggedIn} />
        <div className="home-screen__sections">
          <HomeBannerSection onBannerTap={onBannerTap} />
          <HomeCategoriesSection />
          <HomeMostViewedSection showFavorite={isLoggedIn} />
          <section className="home-section" aria-labelledby="home-all-items-heading">
            {isLoggedIn ? <SignedInItemsHeading /> : <HomeAllItemsHeading withIcon={false} />}
            <HomeAllItemsSection showFavorite={isLoggedIn} scroller={scroller} />
          </section>
        </div>
      </div>
    </div>
  );
}

/**
 * A component of its own so that `useProfileCity` runs just for signed-in users; a hook may not be
 * called conditionally inside `HomeView`. The icon appears once the city is not empty.
 */
function SignedInItemsHeading() {
  return <HomeAllItemsHeading withIcon={useProfileCity() !== ''} />;
}
