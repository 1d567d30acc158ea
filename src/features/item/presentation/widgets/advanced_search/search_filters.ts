import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';

export type PriceType = 'contact' | 'fixed';
export type Currency = 'usd' | 'sp';

/** The filters that only "تطبيق" changes: the sheet edits copies of them. */
export interface ChosenFilters {
  readonly city?: CityEntity;
  /** 1 new, 0 used. */
  readonly isNew?: number;
  /** 0 offer, 1 request. */
  readonly isOffer?: number;
  readonly isPremium: boolean;
  readonly priceType?: PriceType;
  readonly currency?: Currency;
}

export const noChosenFilters: ChosenFilters = { isPremium: false };

/** Everything a search is built from, as the search bar holds it at that moment. */
export interface SearchInputs {
  readonly search: string;
  readonly categoryId?: number;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly chosen: ChosenFilters;
  /** The text of each attribute the sheet has shown, by attribute id, in the order first shown. */
  readonly attributeTexts: ReadonlyMap<number, string>;
}

/** A text is sent unless it is empty or a date range with a side missing. */
export function attributeValueQualifies(text: string): boolean {
  if (text === '') return false;
  const bar = text.indexOf('|');
  return bar === -1 || (bar > 0 && bar < text.length - 1);
}

/**
 * The filters map of one search, its entries in the backend's order and each only when set; the
 * attributes in the order of `attributeTexts`. The texts go as typed: the search is not trimmed and
 * the prices are not checked.
 */
export function buildFiltersMap(inputs: SearchInputs): ItemFilters {
  const { chosen } = inputs;
  const map: Record<string, unknown> = {};
  if (inputs.search !== '') map.search = inputs.search;
  if (inputs.categoryId !== undefined) map.category_id = inputs.categoryId;
  if (chosen.city) map.city_id = chosen.city.id;
  if (inputs.minPrice !== '') map.min_price = inputs.minPrice;
  if (inputs.maxPrice !== '') map.max_price = inputs.maxPrice;
  if (chosen.isOffer !== undefined) map.is_offer = chosen.isOffer;
  if (chosen.isPremium) map.is_premium = true;
  if (chosen.isNew !== undefined) map.is_new = chosen.isNew;
  if (chosen.priceType !== undefined) map.price_type = chosen.priceType;
  if (chosen.currency !== undefined) map.currency = chosen.currency;
  const attributes = [...inputs.attributeTexts].filter(([, text]) => attributeValueQualifies(text));
  // A Map keeps the order the sheet lists them in; an object would sort the ids.
  if (attributes.length > 0) map.attributes = new Map(attributes);
  return map;
}

/**
 * The number on the filters badge: one per filter set, every non-empty attribute text included
 * (also half a date range, which is not sent); never the search text or the category.
 */
export function activeFilterCount(inputs: SearchInputs): number {
  const { chosen } = inputs;
  const set = [
    chosen.city !== undefined,
    inputs.minPrice !== '',
    inputs.maxPrice !== '',
    chosen.isOffer !== undefined,
    chosen.isPremium,
    chosen.isNew !== undefined,
    chosen.priceType !== undefined,
    chosen.currency !== undefined,
  ].filter(Boolean).length;
  return set + [...inputs.attributeTexts.values()].filter((text) => text !== '').length;
}

/** A filters map as a list request takes it: an empty one means no filters at all. */
export function filtersOrNone(filters: ItemFilters): ItemFilters | undefined {
  return Object.keys(filters).length === 0 ? undefined : filters;
}
