/*
 * Draws the picture of a listing tile and, over it, the badges, the heart, the price and the
 * rating. The label rules turn the item's fields into text and colour or into nothing, and a label
 * with nothing to say is left out. No state is kept here: the heart is drawn from the item passed
 * in, and a tap on it is only reported upwards.
 */
import type { MouseEvent } from 'react';
import { MdFavorite, MdFavoriteBorder, MdStar } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { useIsSkeleton } from '@/core/components/shimmer';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { type CardLabel, conditionLabel, offerLabel, ratingText } from './item_card_rules';
import { PriceText } from './price_text';

interface ItemCardCoverProps {
  item: ItemModel;
  showFavorite: boolean;
  /**
   * Reports the tap and nothing more; the heart changes when an `item` with another `isFavorite`
   * is passed in.
   */
  onFavoriteTap: () => void;
}

/** The upper part of a listing card: the cover picture and the labels over it. */
export function ItemCardCover({ item, showFavorite, onFavoriteTap }: ItemCardCoverProps) {
  // In a skeleton the picture component is still rendered, but the labels, price and heart are
  // dropped, so values of a placeholder item never show.
  const skeleton = useIsSkeleton();
  const fonts = useAppFontStyle();
  const condition = conditionLabel(item.isNew);
  const offer = offerLabel(item.isOffer);
  // Decides two things below: whether the rating is drawn, and whether the price row takes the
  // class that places it beside one. An average of 4 gives "4.0"; 0 or an absent one gives
  // neither.
  const rating = ratingText(item.averageRating);
  // The colour follows the spread so that it wins over one brought by the font style.
  const badge = { ...fonts.bold(10), color: '#FFFFFF' };

  const onHeart = (event: MouseEvent) => {
    // The whole tile opens the listing on click, so without this a tap on the heart would open it
    // too.
    event.stopPropagation();
    onFavoriteTap();
  };

  return (
    <div className="item-card__cover">
      <CustomCachedNetworkImage imageUrl={item.coverImage} enableFullScreen alt={item.name} />
      {skeleton ? null : (
        <>
          <span className="item-card__shade" aria-hidden />
          <div className="item-card__badges">
            {item.isPremium === true ? (
              <span className="item-card__badge item-card__badge--premium" style={badge}>
                <MdStar size={12} aria-hidden />
                مميز
              </span>
            ) : null}
            {condition ? <Label label={condition} style={badge} /> : null}
          </div>
          {showFavorite ? (
            <button
              type="button"
              className="item-card__heart app-touch-target"
              aria-label="إضافة إلى المفضلة"
              aria-pressed={item.isFavorite === true}
              onClick={onHeart}
            >
              {item.isFavorite === true ? (
                <MdFavorite size={18} className="item-card__heart-icon--on" aria-hidden />
              ) : (
                <MdFavoriteBorder size={18} className="item-card__heart-icon--off" aria-hidden />
              )}
            </button>
          ) : null}
          <div className={rating ? 'item-card__pills item-card__pills--beside-rating' : 'item-card__pills'}>
            <span className="item-card__price" style={{ ...fonts.bold(10), color: '#FFFFFF' }}>
              <PriceText price={item.price} currency={item.currency} />
            </span>
            {offer ? <Label label={offer} style={badge} /> : null}
          </div>
          {rating ? (
            <span className="item-card__rating" style={badge}>
              <MdStar size={12} className="item-card__star" aria-hidden />
              <bdi>{rating}</bdi>
            </span>
          ) : null}
        </>
      )}
    </div>
  );
}

/**
 * The label's own background is set after `style`, so it wins over a background given there.
 */
function Label({ label, style }: { label: CardLabel; style: object }) {
  return (
    <span className="item-card__badge" style={{ ...style, backgroundColor: label.color }}>
      {label.text}
    </span>
  );
}
