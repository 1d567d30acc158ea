/*
 * Renders the home screen's block of all listings: a heading that links to the full list, and a
 * section that turns the state of `ItemCubit` into a grid, an error panel or a skeleton. The
 * section requests data only when the user retries; the first load and further pages have to be
 * started elsewhere. Cards open through the shared `useOpenListing` handler.
 */
import type { RefObject } from 'react';
import { MdGridView, MdRefresh, MdWifiOff } from 'react-icons/md';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureText } from '@/core/utils/failure_text';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { ItemCubit } from '@/features/item/presentation/cubit/item/item_cubit';
import { ItemCardWithFavorite } from '@/features/item/presentation/widgets/item_card_with_favorite';
import {
  ListingGrid,
  ListingGridSpinner,
  ListingSkeletonGrid,
} from '@/features/item/presentation/widgets/listing_grid';
import { useOpenListing } from '@/features/item/presentation/widgets/open_listing';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import '@/platform/ui/touch_target.css';

/** The heading of all listings with "عرض الكل"; the grid icon marks a signed-in user with a city. */
export function HomeAllItemsHeading({ withIcon }: { withIcon: boolean }) {
  // `color: undefined` after the spread drops any inline colour of the font style, so the
  // stylesheet can set it.
  const context = useContextExtensions();
  const fonts = useAppFontStyle();
  return (
    <div className="home-section__heading-row">
      <h2 id="home-all-items-heading" className="home-section__heading" style={fonts.bold(16)}>
        {withIcon ? <MdGridView size={18} className="home-section__grid-icon" aria-hidden /> : null}
        جميع الإعلانات
      </h2>
      <button
        type="button"
        className="home-section__see-all app-touch-target"
        style={{ ...fonts.semiBold(13), color: undefined }}
        onClick={() => void context.pushNamed(AppRoute.items.path)}
      >
        عرض الكل
      </button>
    </div>
  );
}

interface HomeAllItemsSectionProps {
  /**
   * Passed unchanged to each card.
   */
  showFavorite: boolean;
  /** The screen's scroll container, which the grid builds its visible rows for. */
  scroller: RefObject<HTMLElement | null>;
}

/** All listings in the grid, page after page; the page after the last is asked by the screen's scroll. */
export function HomeAllItemsSection({ showFavorite, scroller }: HomeAllItemsSectionProps) {
  const cubit = useCubit(ItemCubit);
  const state = useBlocState(cubit);
  const openListing = useOpenListing();
  const tr = useTr();
  const fonts = useAppFontStyle();

  // The cubit's state alone picks the view; no loading flag is kept here.
  return state.maybeWhen({
    // While more pages exist the grid gets one cell beyond the items, for the spinner: 20 items
    // with `hasMore` give `count` 21 and `entries` 20, and index 20 renders the spinner under the
    // key `more`. Cells below that are keyed by listing id, so they keep their identity when a
    // page is appended. `keyOf` and `renderCell` must agree on the same boundary, `items.length`.
    loaded: (items, hasMore) => (
      <ListingGrid
        label="جميع الإعلانات"
        scroller={scroller}
        count={items.length + (hasMore ? 1 : 0)}
        entries={items.length}
        keyOf={(index) => (index < items.length ? (items[index] as ItemModel).id : 'more')}
        renderCell={(index) =>
          index < items.length ? (
            <ItemCardWithFavorite
              item={items[index] as ItemModel}
              onTap={openListing}
              showFavorite={showFavorite}
            />
          ) : (
            <ListingGridSpinner />
          )
        }
      />
    ),
    // Takes the place of the whole grid. The retry passes `refresh: true` to the same cubit, and
    // the section changes again once that cubit emits another state.
    error: (failure) => (
      <div className="home-items-error" role="alert">
        <MdWifiOff size={64} aria-hidden />
        <p className="home-items-error__message" style={{ ...fonts.medium(15), color: undefined }}>
          {failureText(tr, failure)}
        </p>
        <button
          type="button"
          className="home-items-error__retry"
          style={{ ...fonts.semiBold(14), color: undefined }}
          onClick={() => void cubit.getItems({ refresh: true })}
        >
          <MdRefresh size={20} aria-hidden />
          {tr('tapToRetry')}
        </button>
      </div>
    ),
    // Covers the remaining states, so something is drawn before the first items arrive.
    orElse: () => <ListingSkeletonGrid count={6} />,
  });
}
