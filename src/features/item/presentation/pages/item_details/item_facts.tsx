/*
 * Renders the factual top part of a listing's details, plus the separate notice with the reason
 * for a rejection. The texts and chips come from the rules module, which also decides what is
 * absent; the components here turn an absent value into no markup, so no empty rows or lists are
 * left behind. They hold no state and depend on their props alone.
 */
import {
  MdAccessTime,
  MdInfoOutline,
  MdLocalOffer,
  MdLocationOn,
  MdShoppingCart,
  MdStar,
  MdVisibility,
} from 'react-icons/md';
import { LtrText } from '@/core/components/ltr_text';
import { TitleText } from '@/core/components/title_text/title_text';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { PriceText } from '@/features/item/presentation/widgets/price_text';
import { type FeatureChip, featureChips, listingDateText, locationText } from './item_details_rules';

/** The reviewer's note, shown whenever there is one, whatever the listing's status. */
export function RejectionNote({ notes }: { notes: string | undefined }) {
  // An absent and an empty note are treated alike, so the heading never stands without a text.
  if (notes === undefined || notes === '') return null;
  return (
    <section className="item-details__rejection" aria-labelledby="item-rejection-heading">
      <MdInfoOutline size={22} aria-hidden />
      <div>
        <h2 id="item-rejection-heading" className="item-details__rejection-heading">
          سبب الرفض:
        </h2>
        <p className="item-details__rejection-text" dir="auto">
          {notes}
        </p>
      </div>
    </section>
  );
}

/** The name with the category chip, the date and views, the price, the place and the feature chips. */
export function ItemFacts({ item }: { item: ItemModel }) {
  // A missing count is treated as zero, and zero views are not shown.
  const views = item.viewsNumber ?? 0;
  // Undefined when the listing has neither a usable city text nor an address; the row with the pin
  // is then left out.
  const location = locationText(item);
  // Chip labels serve as React keys below. They don't clash within a listing, because offer and
  // request exclude each other, as do new and used.
  const chips = featureChips(item);
  // The facts paragraph appears when there is a date or at least one view, and each half is then
  // checked again by itself. The category element stays even when its text is empty.
  return (
    <>
      <div className="item-details__title-row">
        <h1 className="item-details__title" dir="auto">
          <TitleText text={item.name} />
        </h1>
        <span className="item-details__category">{item.category?.name ?? ''}</span>
      </div>
      {item.createdAt !== undefined || views > 0 ? (
        <p className="item-details__facts">
          {item.createdAt !== undefined ? (
            <span className="item-details__fact">
              <MdAccessTime size={16} aria-hidden />
              <LtrText>{listingDateText(item.createdAt)}</LtrText>
            </span>
          ) : null}
          {views > 0 ? (
            <span className="item-details__fact">
              <MdVisibility size={16} aria-hidden />
              <span>
                <bdi>{views}</bdi> مشاهدة
              </span>
            </span>
          ) : null}
        </p>
      ) : null}
      <div className="item-details__price">
        <span>السعر</span>
        <strong className="item-details__price-value">
          <PriceText price={item.price} currency={item.currency} />
        </strong>
      </div>
      {location !== undefined ? (
        <p className="item-details__location">
          <MdLocationOn size={20} aria-hidden />
          <span dir="auto">{location}</span>
        </p>
      ) : null}
      {chips.length > 0 ? (
        <ul className="item-details__chips" aria-label="مزايا الإعلان">
          {chips.map((chip) => (
            <FeatureChipView key={chip.label} chip={chip} />
          ))}
        </ul>
      ) : null}
    </>
  );
}

/**
 * Has no entry for "none", so that case must be ruled out before a lookup. A name added to the
 * chip icons needs an entry here too.
 */
const chipIcons = { cart: MdShoppingCart, tag: MdLocalOffer, star: MdStar } as const;

function FeatureChipView({ chip }: { chip: FeatureChip }) {
  // The capital letter matters: JSX would take a lowercase name for an HTML element instead of the
  // component held in the variable.
  const Icon = chip.icon === 'none' ? undefined : chipIcons[chip.icon];
  return (
    <li className="item-details__chip" style={{ backgroundColor: chip.color }}>
      {Icon ? <Icon size={16} aria-hidden /> : null}
      <bdi>{chip.label}</bdi>
    </li>
  );
}
