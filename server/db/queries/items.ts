/*
 * Reads listings for display, along with the pictures and attribute values that belong to them.
 * Lists and single lookups go through one query, which always leaves out deleted listings and adds
 * category, city, seller and rating data to each row. Pictures and attributes are fetched
 * separately for a whole batch of listing ids, so a page of listings needs one query for each
 * kind, not one per listing. The caller joins these rows back to their listing by item_id.
 */
import type { ItemStatus } from '../../listings/listing_rules';
import type { Db } from '../database';

/** One listing with what its record nests: category, city, seller and the ratings. */
export interface ItemRow {
  readonly id: number;
  readonly user_id: number;
  readonly category_id: number;
  readonly city_id: number | null;
  readonly ad_type_id: number | null;
  readonly name: string;
  readonly description: string | null;
  /**
   * Kept as text; null means the listing states no price.
   */
  readonly price: string | null;
  readonly currency: string;
  readonly address: string | null;
  readonly location: string | null;
  readonly contact_info: string | null;
  readonly cover_image: string;
  readonly video_url: string | null;
  readonly owner_notes: string | null;
  readonly employee_notes: string | null;
  readonly is_new: number;
  readonly is_offer: number;
  readonly is_premium: number;
  readonly views_number: number;
  readonly status: ItemStatus;
  readonly expires_at: string | null;
  /**
   * Null in the rows selectListings gives, because it filters on this column.
   */
  readonly deleted_at: string | null;
  readonly created_at: string;
  readonly updated_at: string;
  readonly category_name: string;
  readonly category_icon: string | null;
  readonly category_parent_id: number | null;
  /**
   * Counts direct subcategories only, not deeper levels.
   */
  readonly category_children: number;
  readonly city_name: string | null;
  readonly city_governorate_id: number | null;
  readonly city_governorate: string | null;
  readonly seller_name: string;
  readonly seller_phone: string | null;
  readonly seller_email: string | null;
  readonly seller_image: string | null;
  readonly seller_role: string | null;
  readonly seller_city_id: number | null;
  /**
   * The name of the linked city, or the city name stored on the user when no city is linked.
   */
  readonly seller_city: string | null;
  readonly seller_license_expiry: string | null;
  /**
   * 1 when the seller's e-mail has a verification time, otherwise 0.
   */
  readonly seller_verified: number;
  readonly seller_phone_verified: number;
  readonly seller_created_at: string;
  /**
   * Null while nobody has rated the listing; ratings_count is 0 then.
   */
  readonly ratings_avg: number | null;
  readonly ratings_count: number;
  readonly favorited: number;
  /**
   * The viewer's own stars, null for a guest or a viewer who has not rated.
   */
  readonly user_rating: number | null;
}

/** `@viewer` is the caller's id, or 0 for a guest, for the caller's heart and stars. */
const SELECT = `SELECT i.*,
    c.name AS category_name, c.icon AS category_icon, c.parent_id AS category_parent_id,
    (SELECT COUNT(*) FROM categories k WHERE k.parent_id = c.id) AS category_children,
    city.name AS city_name, city.governorate_id AS city_governorate_id, g.name AS city_governorate,
    u.name AS seller_name, u.phone AS seller_phone, u.email AS seller_email, u.image AS seller_image,
    u.role AS seller_role, u.city_id AS seller_city_id, COALESCE(sc.name, u.city_name) AS seller_city,
    u.store_license_expiry AS seller_license_expiry, u.email_verified_at IS NOT NULL AS seller_verified,
    u.phone_verified_at IS NOT NULL AS seller_phone_verified, u.created_at AS seller_created_at,
    (SELECT AVG(r.rating) FROM ratings r WHERE r.item_id = i.id) AS ratings_avg,
    (SELECT COUNT(*) FROM ratings r WHERE r.item_id = i.id) AS ratings_count,
    EXISTS (SELECT 1 FROM favorites f WHERE f.item_id = i.id AND f.user_id = @viewer) AS favorited,
    (SELECT r.rating FROM ratings r WHERE r.item_id = i.id AND r.user_id = @viewer) AS user_rating
  FROM items i
  JOIN categories c ON c.id = i.category_id
  JOIN users u ON u.id = i.user_id
  LEFT JOIN cities city ON city.id = i.city_id
  LEFT JOIN governorates g ON g.id = city.governorate_id
  LEFT JOIN cities sc ON sc.id = u.city_id`;

/**
 * Values by parameter name, without the leading "@" that the SQL uses.
 */
export type SqlParams = Record<string, string | number | null>;

/**
 * What varies between listing queries. Conditions and order can use the aliases of the shared
 * SELECT, such as "i" for the listing and "u" for the seller.
 */
export interface ListingSelection {
  /** Conditions joined with AND; their values are bound through `params`, never written in. */
  readonly where: readonly string[];
  readonly params: SqlParams;
  /**
   * Becomes part of the SQL text and cannot be bound, so it must come from constants like the two
   * below, not from request input.
   */
  readonly orderBy: string;
  readonly limit: number;
  readonly offset: number;
}

/**
 * The id settles ties, so listings created at the same moment keep a fixed order and do not repeat
 * or vanish between pages.
 */
export const NEWEST_FIRST = 'i.created_at DESC, i.id DESC';
export const MOST_VIEWED_FIRST = 'i.views_number DESC, i.id DESC';

export function selectListings(db: Db, viewerId: number | null, selection: ListingSelection): ItemRow[] {
  // AND binds tighter than OR, so a condition containing OR must bring its own parentheses, or it
  // would let deleted listings through. With no conditions only the deletion filter remains.
  const where = ['i.deleted_at IS NULL', ...selection.where].join(' AND ');
  // The names viewer, limit and offset are set last and override equal names in the selection's
  // params, so conditions must not use them.
  return db
    .prepare<SqlParams, ItemRow>(
      `${SELECT} WHERE ${where} ORDER BY ${selection.orderBy} LIMIT @limit OFFSET @offset`,
    )
    .all({ ...selection.params, viewer: viewerId ?? 0, limit: selection.limit, offset: selection.offset });
}

/** A listing that is not deleted, whatever its status. */
export function findListing(db: Db, id: number, viewerId: number | null): ItemRow | undefined {
  return selectListings(db, viewerId, {
    where: ['i.id = @id'],
    params: { id },
    orderBy: NEWEST_FIRST,
    limit: 1,
    offset: 0,
  })[0];
}

/**
 * Adds one inside the statement, so no count is read first and written back stale. updated_at
 * stays as it was, since a view is not an edit.
 */
export function countView(db: Db, id: number): void {
  db.prepare<[number]>('UPDATE items SET views_number = views_number + 1 WHERE id = ?').run(id);
}

export interface ImageRow {
  readonly id: number;
  readonly item_id: number;
  readonly path: string;
}

/**
 * Binding the ids as one JSON array keeps the SQL the same for any number of them, and an empty
 * list gives no rows. Rows come grouped by listing id, not in the order of itemIds.
 */
export function imagesOf(db: Db, itemIds: readonly number[]): ImageRow[] {
  return db
    .prepare<[string], ImageRow>(
      `SELECT id, item_id, path FROM item_images
       WHERE item_id IN (SELECT value FROM json_each(?)) ORDER BY item_id, sort_order, id`,
    )
    .all(JSON.stringify(itemIds));
}

export interface ItemAttributeRow {
  readonly item_id: number;
  /**
   * The id of the attribute itself, not of the row that holds the value.
   */
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly type: string;
  readonly is_required: number;
  readonly value: string;
  readonly sort_order: number;
}

/**
 * Attributes of a listing come in the order they were saved, with the attribute id settling ties.
 */
export function attributeValuesOf(db: Db, itemIds: readonly number[]): ItemAttributeRow[] {
  return db
    .prepare<[string], ItemAttributeRow>(
      `SELECT ia.item_id, a.id, a.name, a.description, a.type, a.is_required, ia.value, ia.sort_order
       FROM item_attributes ia JOIN attributes a ON a.id = ia.attribute_id
       WHERE ia.item_id IN (SELECT value FROM json_each(?)) ORDER BY ia.item_id, ia.sort_order, a.id`,
    )
    .all(JSON.stringify(itemIds));
}
