import type { ItemModel } from '@/features/item/data/models/item_model';
import { ItemCard } from './item_card';
import { placeholderListing } from './placeholder_listing';

const ignore = () => {};

/**
 * A listing card standing in for one still loading, without a heart. Draw it inside a
 * `SkeletonScope`, which makes it inert and sweeps over it and its neighbours at once.
 */
export function ItemCardSkeleton({
  margin,
  listing = placeholderListing,
}: {
  margin?: number | string;
  /** The placeholder drawn; the shared one unless given. */
  listing?: ItemModel;
}) {
  return (
    <ItemCard item={listing} margin={margin} onTap={ignore} onFavoriteTap={ignore} showFavorite={false} />
  );
}
