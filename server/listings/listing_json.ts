/*
 * Turns joined database rows into the nested listing records that the API sends. Nothing is
 * queried here: listingJson takes a row plus extras loaded beforehand, hands the seller columns to
 * sellerJson and each attribute to attributeJson, and assembles the result. Flags stored as 0 or 1
 * become booleans, and picture paths become URLs built on the given origin. The viewer's id
 * decides whether the two private notes are filled in.
 */
import type { AttributeChoice } from '../db/queries/catalog';
import type { ImageRow, ItemAttributeRow, ItemRow } from '../db/queries/items';
import { optionalPictureUrl, pictureUrl } from '../http/public_url';
import { type AttributeJson, attributeJson, type CategoryJson } from './catalog_json';

/** The public part of a seller's account, as the app's user record reads it. */
export interface SellerJson {
  readonly id: number;
  readonly name: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly image: string | null;
  readonly city: string | null;
  readonly role: string | null;
  readonly city_id: number | null;
  readonly store_license_expiry: string | null;
  /**
   * Computed when the record is built, not stored: true only for the role "store" with an expiry
   * date before the current moment. A store without an expiry date counts as not expired.
   */
  readonly is_store_expired: boolean;
  readonly verified: boolean;
  readonly phone_verified: boolean;
  readonly created_at: string;
}

/**
 * The shape nests itself through similar_items, so a similar listing is a full record of the same
 * type.
 */
export interface ListingJson {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly price: string | null;
  readonly currency: string;
  readonly address: string | null;
  readonly location: string | null;
  readonly contact_info: string | null;
  readonly cover_image: string;
  readonly expires_at: string | null;
  readonly is_new: boolean;
  readonly is_premium: boolean;
  readonly is_favorited: boolean;
  readonly views_number: number;
  readonly is_offer: boolean;
  readonly video_url: string | null;
  /**
   * Null for everyone but the seller, so a null here does not prove that no note exists; the same
   * holds for owner_notes.
   */
  readonly employee_notes: string | null;
  readonly owner_notes: string | null;
  readonly user_id: number;
  readonly city_id: number | null;
  readonly ad_type_id: number | null;
  readonly category_id: number;
  readonly deleted_at: string | null;
  readonly created_at: string;
  readonly updated_at: string;
  readonly category: CategoryJson;
  readonly user: SellerJson;
  /**
   * Null unless the row has both a city id and a city name. The flat city_id above is copied on
   * its own, so it can be set while this object is null.
   */
  readonly city: {
    id: number;
    name: string;
    governorate_id: number | null;
    governorate: string | null;
  } | null;
  readonly attributes: AttributeJson[];
  readonly images: { id: number; url: string }[];
  /**
   * Null means that similar listings were not looked up; an empty array means that none were
   * found.
   */
  readonly similar_items: ListingJson[] | null;
  readonly status: string;
  /**
   * Rounded to two decimals, so 4.6667 becomes 467 / 100 = 4.67. A listing without an average
   * stays null rather than becoming 0.
   */
  readonly ratings_avg_value: number | null;
  readonly ratings_count: number;
  readonly user_rating: number | null;
}

/**
 * What a listing row does not hold itself; the caller must already have narrowed images and
 * attributes to this one listing.
 */
export interface ListingExtras {
  readonly images: readonly ImageRow[];
  readonly attributes: readonly ItemAttributeRow[];
  /**
   * Keyed by attribute id, not listing id, so one map can serve a whole list of listings. An
   * attribute without an entry is given an empty choice list.
   */
  readonly choices: ReadonlyMap<number, readonly AttributeChoice[]>;
  readonly similar: ListingJson[] | null;
}

/**
 * Takes the current time as a parameter so that the expiry check can be run against a fixed
 * moment. An expiry equal to that moment is not yet expired, and a text that Date.parse cannot
 * read gives NaN, which also compares as not expired.
 */
function sellerJson(origin: string, row: ItemRow, now: number): SellerJson {
  const expiry = row.seller_license_expiry;
  return {
    id: row.user_id,
    name: row.seller_name,
    phone: row.seller_phone,
    email: row.seller_email,
    image: optionalPictureUrl(origin, row.seller_image),
    city: row.seller_city,
    role: row.seller_role,
    city_id: row.seller_city_id,
    store_license_expiry: expiry,
    is_store_expired: row.seller_role === 'store' && expiry !== null && Date.parse(expiry) < now,
    verified: row.seller_verified === 1,
    phone_verified: row.seller_phone_verified === 1,
    created_at: row.seller_created_at,
  };
}

/**
 * The listing record in the app's key order. The seller's private note and the reviewer's note
 * go to the seller only.
 */
export function listingJson(
  origin: string,
  row: ItemRow,
  viewerId: number | null,
  extras: ListingExtras,
  now = Date.now(),
): ListingJson {
  // An anonymous viewer has a null id, which never equals a numeric owner id, so the notes stay
  // hidden.
  const own = viewerId === row.user_id;
  // Attributes are numbered by their position in the extras, starting at 1, so the order of those
  // rows decides the order numbers sent.
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    price: row.price,
    currency: row.currency,
    address: row.address,
    location: row.location,
    contact_info: row.contact_info,
    cover_image: pictureUrl(origin, row.cover_image),
    expires_at: row.expires_at,
    is_new: row.is_new === 1,
    is_premium: row.is_premium === 1,
    is_favorited: row.favorited === 1,
    views_number: row.views_number,
    is_offer: row.is_offer === 1,
    video_url: row.video_url,
    employee_notes: own ? row.employee_notes : null,
    owner_notes: own ? row.owner_notes : null,
    user_id: row.user_id,
    city_id: row.city_id,
    ad_type_id: row.ad_type_id,
    category_id: row.category_id,
    deleted_at: row.deleted_at,
    created_at: row.created_at,
    updated_at: row.updated_at,
    category: {
      id: row.category_id,
      name: row.category_name,
      icon: optionalPictureUrl(origin, row.category_icon),
      parent_id: row.category_parent_id,
      children_count: row.category_children,
    },
    user: sellerJson(origin, row, now),
    city:
      row.city_id !== null && row.city_name !== null
        ? {
            id: row.city_id,
            name: row.city_name,
            governorate_id: row.city_governorate_id,
            governorate: row.city_governorate,
          }
        : null,
    attributes: extras.attributes.map((attribute, index) =>
      attributeJson(origin, attribute, index + 1, extras.choices.get(attribute.id) ?? [], attribute.value),
    ),
    images: extras.images.map((image) => ({ id: image.id, url: pictureUrl(origin, image.path) })),
    similar_items: extras.similar,
    status: row.status,
    ratings_avg_value: row.ratings_avg === null ? null : Math.round(row.ratings_avg * 100) / 100,
    ratings_count: row.ratings_count,
    user_rating: row.user_rating,
  };
}
