import { SkeletonScope } from '@/core/components/shimmer';
import { ItemCard } from './item_card';
import { placeholderListing } from './placeholder_listing';

const ignore = () => {};

/** A listing card standing in for one still loading: shimmering, without a heart, and inert. */
export function ItemCardSkeleton({ margin }: { margin?: number | string }) {
  return (
    <SkeletonScope enabled>
      <ItemCard
        item={placeholderListing}
        margin={margin}
        onTap={ignore}
        onFavoriteTap={ignore}
        showFavorite={false}
      />
    </SkeletonScope>
  );
}
