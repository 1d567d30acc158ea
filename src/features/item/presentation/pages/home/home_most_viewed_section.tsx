/*
 * Draws the strip of most viewed listings from its cubit's state, loading them on mount if nobody
 * has yet. Loaded items become cards that open the listing, a failure becomes a box that loads
 * again when tapped, and any other state shows skeleton cards. The parent decides through
 * `showFavorite` whether the cards offer the favourite control, and the value is handed on
 * unchanged.
 */
import { useEffect, useRef } from 'react';
import { MdLocalFireDepartment } from 'react-icons/md';
import { SkeletonScope } from '@/core/components/shimmer';
import { useTabOrderInView } from '@/core/components/use_tab_order_in_view';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureText } from '@/core/utils/failure_text';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { MostViewedItemsCubit } from '@/features/item/presentation/cubit/most_viewed_items/most_viewed_items_cubit';
import { ItemCardWithFavorite } from '@/features/item/presentation/widgets/item_card_with_favorite';
import { ItemCardSkeleton } from '@/features/item/presentation/widgets/listing_skeleton';
import { useOpenListing } from '@/features/item/presentation/widgets/open_listing';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { SectionErrorBox } from './section_error_box';

/** The height of the strip's cards, which its error box keeps. */
const stripHeight = 236;

/** The most viewed listings in a sideways strip. */
export function HomeMostViewedSection({ showFavorite }: { showFavorite: boolean }) {
  const cubit = useCubit(MostViewedItemsCubit);
  const state = useBlocState(cubit);
  const openListing = useOpenListing();
  const fonts = useAppFontStyle();
  const tr = useTr();
  const strip = useRef<HTMLDivElement>(null);
  // The selector names the wrapper drawn around each card, so the class must stay on that element.
  // The skeleton wrappers carry it too, but their strip has no ref and is therefore out of the
  // hook's reach.
  useTabOrderInView(strip, '.home-section__strip-card', state);

  useEffect(() => {
    // Runs after the first render; if the cubit already holds listings or a failure, that is shown
    // as it stands and no request is made.
    if (cubit.state.type === 'initial') void cubit.getMostViewedItems();
  }, [cubit]);

  return (
    <section className="home-section" aria-labelledby="home-most-viewed-heading">
      <h2 id="home-most-viewed-heading" className="home-section__heading" style={fonts.bold(16)}>
        <MdLocalFireDepartment size={20} className="home-section__flame" aria-hidden />
        الأكثر مشاهدة
      </h2>
      {state.maybeWhen({
        // The casts to `ItemModel` have no effect at run time: the cubit has to deliver objects of
        // that shape, with an `id` that is unique in the list because it serves as the key.
        loaded: (items) => (
          <div ref={strip} className="home-section__strip home-section__strip--cards">
            {items.map((item) => (
              <div key={(item as ItemModel).id} className="home-section__strip-card">
                <ItemCardWithFavorite
                  item={item as ItemModel}
                  onTap={openListing}
                  showFavorite={showFavorite}
                />
              </div>
            ))}
          </div>
        ),
        // The fixed height keeps the sections below from moving when a failure takes the place of
        // the cards. It must be changed together with the card height, since nothing here links
        // the two.
        error: (failure) => (
          <SectionErrorBox
            text={failureText(tr, failure)}
            height={stripHeight}
            onRetry={() => cubit.getMostViewedItems()}
          />
        ),
        // Six skeletons stand in the same strip and wrapper classes as the real cards, so the
        // layout rules for loaded content apply to them as well.
        orElse: () => (
          <SkeletonScope enabled>
            <div className="home-section__strip home-section__strip--cards">
              {[1, 2, 3, 4, 5, 6].map((key) => (
                <div key={key} className="home-section__strip-card">
                  <ItemCardSkeleton />
                </div>
              ))}
            </div>
          </SkeletonScope>
        ),
      })}
    </section>
  );
}
