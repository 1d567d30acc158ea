/*
 * Turns catalog rows from the database into the objects sent as JSON. Each mapper copies fields
 * one by one, so a new column stays out of the responses until it is added here. The caller passes
 * the origin, which the picture helpers and the banner link use to build addresses. Attributes
 * share one mapper, whether they define a category or carry a listing's value.
 */
import type {
  AttributeChoice,
  BannerRow,
  CategoryAttribute,
  CategoryRow,
  PlanRow,
} from '../db/queries/catalog';
import { optionalPictureUrl, pictureUrl } from '../http/public_url';
import type { AttributeType } from './attribute_values';

export interface CategoryJson {
  readonly id: number;
  readonly name: string;
  readonly icon: string | null;
  readonly parent_id: number | null;
  /**
   * Above 0, the category cannot hold listings itself: parseListingForm asks for a subcategory
   * instead.
   */
  readonly children_count: number;
}

export function categoryJson(origin: string, row: CategoryRow): CategoryJson {
  return {
    id: row.id,
    name: row.name,
    icon: optionalPictureUrl(origin, row.icon),
    parent_id: row.parent_id,
    children_count: row.children_count,
  };
}

export interface AttributeJson {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  /**
   * Position in the list, counted from 1 by categoryAttributesJson.
   */
  readonly order: number;
  readonly type: AttributeType;
  /** A listing's own value; null in a category's definitions. */
  readonly value: string | null;
  readonly is_required: number;
  /**
   * Null for types other than "array"; an "array" attribute without choices gives an empty list.
   */
  readonly list_of_values: { readonly image: string | null; readonly value: string }[] | null;
}

/**
 * The fields attributeJson needs from a row. Here type is any string; attributeJson casts it to
 * AttributeType without a check, so rows must hold one of the known types.
 */
export interface AttributeSource {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly type: string;
  readonly is_required: number;
}

export function attributeJson(
  origin: string,
  attribute: AttributeSource,
  order: number,
  choices: readonly AttributeChoice[],
  value: string | null = null,
): AttributeJson {
  return {
    id: attribute.id,
    name: attribute.name,
    description: attribute.description,
    order,
    type: attribute.type as AttributeType,
    value,
    is_required: attribute.is_required,
    list_of_values:
      attribute.type === 'array'
        ? choices.map((choice) => ({ image: optionalPictureUrl(origin, choice.image), value: choice.value }))
        : null,
  };
}

export function categoryAttributesJson(
  origin: string,
  attributes: readonly CategoryAttribute[],
): AttributeJson[] {
  // The order comes from the position in the given array, so the first attribute gets 1 and
  // re-sorting the input renumbers the output.
  return attributes.map((attribute, index) => attributeJson(origin, attribute, index + 1, attribute.choices));
}

export function bannerJson(origin: string, row: BannerRow) {
  return {
    id: row.id,
    text: row.text,
    image: pictureUrl(origin, row.image),
    // A path of the app opens on this same host.
    url: row.url?.startsWith('/') ? `${origin}${row.url}` : row.url,
  };
}

/**
 * The three shamcash keys are camelCase while their columns are snake_case; clients see these key
 * names.
 */
export function planJson(origin: string, row: PlanRow) {
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    price: row.price,
    ad_duration_days: row.ad_duration_days,
    shamcashAccount: row.shamcash_account,
    shamcashBarcode: optionalPictureUrl(origin, row.shamcash_barcode),
    shamcashNotes: row.shamcash_notes,
  };
}
