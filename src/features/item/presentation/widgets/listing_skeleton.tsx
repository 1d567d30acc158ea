import { ItemCard } from './item_card';
import { placeholderListing } from './placeholder_listing';

const ignore = () => {};

/**
 * A listing card standing in for one still loading, without a heart. Draw it inside a
 * `SkeletonScope`, which makes it inert and sweeps over it and its neighbours at once.
 */
export function ItemCardSkeleton({ margin }: { margin?: number | string }) {
  return (
    <ItemCard
      item={placeholderListing}
      margin={margin}
      onTap={ignore}
      onFavoriteTap={ignore}
      showFavorite={false}
    />
  );
}
