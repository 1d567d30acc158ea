import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { DateTime } from '@/platform/date_time';

/** The pictures of a listing: the cover first, then every stored picture in order. */
export function listingPictures(item: ItemModel): string[] {
  return [item.coverImage, ...(item.images ?? []).map((image) => image.url)];
}

/** A listing's date as "yyyy-MM-dd" on the device's calendar, whatever zone the server wrote it in. */
export function listingDateText(date: DateTime): string {
  const local = date.toLocal();
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(local.year, 4)}-${pad(local.month, 2)}-${pad(local.day, 2)}`;
}

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** Governorate, city and address, those that are given, joined by " - "; nothing without any. */
export function locationText(item: ItemModel): string | undefined {
  const parts = [item.city?.governorate, item.city?.name, item.address].filter(present);
  return parts.length > 0 ? parts.join(' - ') : undefined;
}

/** The two ends of a date-range attribute, when its stored value holds exactly two non-empty ones. */
export function dateRangeEnds(attribute: AttributeModel): readonly [string, string] | undefined {
  if (attribute.type !== AttributeType.dateRange || attribute.value === undefined) return undefined;
  const parts = attribute.value.split('|');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '' ? [parts[0], parts[1]] : undefined;
}

/** What a stored attribute value reads as: a date range as "من ... إلى ...", anything else as stored. */
export function formatAttrValue(attribute: AttributeModel): string {
  const ends = dateRangeEnds(attribute);
  return ends ? `من ${ends[0]} إلى ${ends[1]}` : (attribute.value ?? '');
}

/** The attributes that have a value to show, in their order. */
export function shownAttributes(item: ItemModel): AttributeModel[] {
  return (item.attributes ?? []).filter((attribute) => present(attribute.value));
}

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for an average: full below its whole part, one half for a fraction, then empty. */
export function starKinds(average: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((index) => {
    if (index < Math.floor(average)) return 'full';
    return average > index ? 'half' : 'empty';
  });
}

export type FeatureIcon = 'cart' | 'tag' | 'star' | 'none';

export interface FeatureChip {
  readonly label: string;
  /** CSS colour of the chip. */
  readonly color: string;
  readonly icon: FeatureIcon;
}

/** The chips under the price and place: offer or request, condition, premium and the rating. */
export function featureChips(item: ItemModel): FeatureChip[] {
  const chips: FeatureChip[] = [];
  if (item.isOffer === true) chips.push({ label: 'طلب', color: '#DF3500', icon: 'cart' });
  if (item.isOffer === false) chips.push({ label: 'عرض', color: '#008578', icon: 'tag' });
  if (item.isNew === true) chips.push({ label: 'جديد', color: '#3A863D', icon: 'none' });
  if (item.isNew === false) chips.push({ label: 'مستعمل', color: '#627A86', icon: 'none' });
  if (item.isPremium === true) chips.push({ label: 'مميز', color: '#AC6600', icon: 'star' });
  const average = item.averageRating ?? 0;
  if (average > 0) {
    chips.push({
      label: `${average.toFixed(1)} (${item.ratingsCount ?? 0})`,
      color: '#967100',
      icon: 'star',
    });
  }
  return chips;
}

/** The number the call and WhatsApp buttons use: the listing's contact, else the seller's phone. */
export function contactNumber(item: ItemModel): string {
  if (present(item.contactInfo)) return item.contactInfo;
  return item.user?.phone ?? '';
}
