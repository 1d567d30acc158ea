/*
 * Lays out similar listings as cards with a heart, under a heading. Every card shares one tap
 * handler from `useOpenListing`, which decides how a tapped listing opens.
 */
import type { ItemModel } from '@/features/item/data/models/item_model';
import { ItemCardWithFavorite } from '@/features/item/presentation/widgets/item_card_with_favorite';
import { useOpenListing } from '@/features/item/presentation/widgets/open_listing';

/** Listings like this one, two to a row; the heading stays when there are none. */
export function SimilarItemsSection({ items }: { items: readonly ItemModel[] | undefined }) {
  const openListing = useOpenListing();
  // An undefined list is drawn as an empty one. Ids are the keys, so they must not repeat within
  // `items`.
  return (
    <section className="item-details__section" aria-labelledby="item-similar-heading">
      <h2 id="item-similar-heading" className="item-details__heading">
        إعلانات مشابهة
      </h2>
      <ul className="item-similar">
        {(items ?? []).map((similar) => (
          <li key={similar.id} className="item-similar__cell">
            <ItemCardWithFavorite item={similar} margin={0} onTap={openListing} showFavorite />
          </li>
        ))}
      </ul>
    </section>
  );
}
