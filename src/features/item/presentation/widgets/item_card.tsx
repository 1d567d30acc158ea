import { MdLocationOn, MdOutlineLocalOffer, MdPerson, MdStar, MdVisibility } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { ShimmerBox, useIsSkeleton } from '@/core/components/shimmer';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { ItemCardCover } from './item_card_cover';
import { ratingText } from './item_card_rules';
import './item_card.css';
import { TitleText } from '@/core/components/title_text/title_text';

export interface ItemCardProps {
  item: ItemModel;
  /** Outer spacing: CSS pixels or a CSS margin; 4 on every side when absent. */
  margin?: number | string;
  /** Called with `item` when the card is tapped anywhere but the heart. */
  onTap: (item: ItemModel) => void;
  onFavoriteTap: () => void;
  showFavorite: boolean;
}

/**
 * The grid tile of one listing: the cover with its labels over five eighths of the height, then
 * the name, the place, the seller, the rating and the views. Inside a skeleton it draws bars.
 */
export function ItemCard({ item, margin = 4, onTap, onFavoriteTap, showFavorite }: ItemCardProps) {
  const skeleton = useIsSkeleton();
  const onOpen = () => onTap(item);
  return (
    // The title button is the keyboard's way in; a tap anywhere on the tile does the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button inside handles the keys
    <article className="item-card" style={{ margin }} onClick={onOpen}>
      <ItemCardCover item={item} showFavorite={showFavorite} onFavoriteTap={onFavoriteTap} />
      {skeleton ? <SkeletonDetails /> : <ItemCardDetails item={item} />}
    </article>
  );
}

function ItemCardDetails({ item }: { item: ItemModel }) {
  const fonts = useAppFontStyle();
  const small = fonts.regular(11);
  const category = item.category?.name;
  const city = item.city?.name;
  const rating = ratingText(item.averageRating);
  return (
    <div className="item-card__details">
      <h3 className="item-card__name" style={fonts.semiBold(13)}>
        <button type="button" className="item-card__open">
          <span className="item-card__title" dir="auto">
            <TitleText text={item.name} />
          </span>
        </button>
      </h3>
      <p className="item-card__place" style={small}>
        {category !== undefined ? (
          <span className="item-card__place-part">
            <MdOutlineLocalOffer size={12} aria-hidden />
            <span className="item-card__ellipsis">{category}</span>
          </span>
        ) : null}
        {category !== undefined && city !== undefined ? <span aria-hidden>·</span> : null}
        {city !== undefined ? (
          <span className="item-card__place-part">
            <MdLocationOn size={12} aria-hidden />
            <span className="item-card__ellipsis">{city}</span>
          </span>
        ) : null}
      </p>
      <div className="item-card__footer" style={small}>
        <span className="item-card__seller">
          {item.user ? (
            <>
              <span className="item-card__avatar">
                {item.user.image ? (
                  <CustomCachedNetworkImage imageUrl={item.user.image} enableFullScreen borderRadius="50%" />
                ) : (
                  <MdPerson size={12} aria-hidden />
                )}
              </span>
              <span className="item-card__ellipsis">{item.user.name}</span>
            </>
          ) : null}
        </span>
        {rating ? (
          <span className="item-card__stat">
            <MdStar size={12} className="item-card__star" aria-hidden />
            <bdi>{rating}</bdi>
          </span>
        ) : null}
        {item.viewsNumber !== undefined ? (
          <span className="item-card__stat">
            <MdVisibility size={12} aria-hidden />
            <bdi>{item.viewsNumber}</bdi>
          </span>
        ) : null}
      </div>
    </div>
  );
}

function SkeletonDetails() {
  return (
    <div className="item-card__details">
      <ShimmerBox width="80%" height={13} borderRadius={4} />
      <ShimmerBox width="55%" height={10} borderRadius={4} />
      <span className="item-card__footer">
        <ShimmerBox width="40%" height={10} borderRadius={4} />
      </span>
    </div>
  );
}
