/*
 * Writes listings together with their attribute values and pictures, which live in tables of their
 * own. Creating and editing share the same form parameters and the same helpers, and each runs in
 * one transaction, so a failure part way leaves nothing half saved. The remaining functions change
 * single aspects such as status, price, plan or deletion, and stamp updated_at as they do. Only
 * database rows are touched here; an edit returns the paths it dropped so that the caller can deal
 * with the files.
 */
import type { ListingInput } from '../../listings/listing_input';
import type { ItemStatus } from '../../listings/listing_rules';
import type { Db } from '../database';

/**
 * SQL text put into the statements, not a bound value. It yields UTC with milliseconds in the same
 * shape as toISOString, so stored times compare correctly as text.
 */
const NOW = "strftime('%Y-%m-%dT%H:%M:%fZ', 'now')";

/**
 * The named values that the INSERT and the UPDATE both bind; a new form column has to be added
 * here and in both statements. Attributes and deleteImages are absent because they concern other
 * tables.
 */
function formParams(input: ListingInput) {
  return {
    name: input.name,
    description: input.description,
    price: input.price,
    currency: input.currency,
    address: input.address,
    location: input.location,
    contactInfo: input.contactInfo,
    ownerNotes: input.ownerNotes,
    videoUrl: input.videoUrl,
    isNew: input.isNew,
    isOffer: input.isOffer,
    cityId: input.cityId,
    adTypeId: input.adTypeId,
    categoryId: input.categoryId,
  };
}

/**
 * Deletes and rewrites the whole set, so an attribute missing from the input is gone afterwards.
 * It relies on the caller's transaction to keep the old values if an insert fails.
 */
function replaceAttributes(db: Db, itemId: number, input: ListingInput): void {
  db.prepare<[number]>('DELETE FROM item_attributes WHERE item_id = ?').run(itemId);
  const insert = db.prepare<[number, number, string, number]>(
    'INSERT INTO item_attributes (item_id, attribute_id, value, sort_order) VALUES (?, ?, ?, ?)',
  );
  input.attributes.forEach((attribute, order) => {
    insert.run(itemId, attribute.id, attribute.value, order);
  });
}

export function addPictures(db: Db, itemId: number, paths: readonly string[]): void {
  // New pictures go after the highest remaining sort_order: with 0 and 3 stored, the next two get
  // 4 and 5. Gaps left by deleted pictures are not closed, and a listing without pictures starts
  // at 0.
  const next =
    db
      .prepare<[number], { next: number }>(
        'SELECT COALESCE(MAX(sort_order) + 1, 0) AS next FROM item_images WHERE item_id = ?',
      )
      .get(itemId)?.next ?? 0;
  const insert = db.prepare<[number, string, number]>(
    'INSERT INTO item_images (item_id, path, sort_order) VALUES (?, ?, ?)',
  );
  paths.forEach((path, index) => {
    insert.run(itemId, path, next + index);
  });
}

/** A new listing waiting for review. */
export function insertListing(
  db: Db,
  userId: number,
  input: ListingInput,
  cover: string,
  pictures: readonly string[],
): number {
  // The item row comes first because the attributes and pictures need its generated id.
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO items (user_id, name, description, price, currency, address, location, contact_info,
           owner_notes, video_url, is_new, is_offer, city_id, ad_type_id, category_id, cover_image, status)
         VALUES (@userId, @name, @description, @price, @currency, @address, @location, @contactInfo,
           @ownerNotes, @videoUrl, @isNew, @isOffer, @cityId, @adTypeId, @categoryId, @cover, 'Pending')`,
      )
      .run({ ...formParams(input), userId, cover });
    const id = Number(lastInsertRowid);
    replaceAttributes(db, id, input);
    addPictures(db, id, pictures);
    return id;
  })();
}

export interface ListingEdit {
  readonly input: ListingInput;
  /** A new cover, or null to keep the current one. */
  readonly cover: string | null;
  readonly pictures: readonly string[];
  readonly status: ItemStatus;
  readonly clearReviewNote: boolean;
}

/** Applies an edit; gives the picture paths that the listing no longer uses. */
export function updateListing(db: Db, id: number, edit: ListingEdit): string[] {
  return db.transaction(() => {
    // Read before the UPDATE, which may overwrite the path that has to be returned.
    const previousCover = db
      .prepare<[number], { cover_image: string }>('SELECT cover_image FROM items WHERE id = ?')
      .get(id)?.cover_image;
    db.prepare(
      `UPDATE items SET name = @name, description = @description, price = @price, currency = @currency,
         address = @address, location = @location, contact_info = @contactInfo, owner_notes = @ownerNotes,
         video_url = @videoUrl, is_new = @isNew, is_offer = @isOffer, city_id = @cityId,
         ad_type_id = @adTypeId, category_id = @categoryId, cover_image = COALESCE(@cover, cover_image),
         status = @status, employee_notes = CASE WHEN @clearNote THEN NULL ELSE employee_notes END,
         updated_at = ${NOW}
       WHERE id = @id`,
    ).run({
      ...formParams(edit.input),
      id,
      cover: edit.cover,
      status: edit.status,
      clearNote: Number(edit.clearReviewNote),
    });
    replaceAttributes(db, id, edit.input);
    // Matching on item_id as well keeps ids of another listing's pictures from deleting anything.
    // The ids travel as one JSON array, so an empty list removes nothing.
    const removed = db
      .prepare<[number, string], { path: string }>(
        `DELETE FROM item_images WHERE item_id = ? AND id IN (SELECT value FROM json_each(?)) RETURNING path`,
      )
      .all(id, JSON.stringify(edit.input.deleteImages))
      .map((row) => row.path);
    // Runs after the deletion, so numbering continues from the pictures that stay.
    addPictures(db, id, edit.pictures);
    // The old cover counts as unused only when a new one was given; with a null cover the UPDATE
    // kept it.
    return edit.cover && previousCover ? [...removed, previousCover] : removed;
  })();
}

/**
 * Counts the pictures that would remain if those in "without" were deleted: five stored with two
 * of them listed gives 3. An empty list counts them all.
 */
export function pictureCount(db: Db, itemId: number, without: readonly number[]): number {
  return (
    db
      .prepare<[number, string], { count: number }>(
        `SELECT COUNT(*) AS count FROM item_images
         WHERE item_id = ? AND id NOT IN (SELECT value FROM json_each(?))`,
      )
      .get(itemId, JSON.stringify(without))?.count ?? 0
  );
}

/**
 * Leaves the review note and the expiry as they are, unlike setReviewOutcome.
 */
export function setStatus(db: Db, id: number, status: ItemStatus): void {
  db.prepare<[string, number]>(`UPDATE items SET status = ?, updated_at = ${NOW} WHERE id = ?`).run(
    status,
    id,
  );
}

/** A reviewer's decision: an active listing runs for 30 days from now; false when there is no such listing. */
export function setReviewOutcome(db: Db, id: number, status: ItemStatus, note: string | null): boolean {
  // The note is overwritten even with null, which clears an earlier one. A status other than
  // Active keeps the previous expires_at.
  const result = db
    .prepare(
      `UPDATE items SET status = @status, employee_notes = @note,
         expires_at = CASE WHEN @status = 'Active' THEN strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '+30 days')
                      ELSE expires_at END,
         updated_at = ${NOW}
       WHERE id = @id AND deleted_at IS NULL`,
    )
    .run({ id, status, note });
  return result.changes === 1;
}

export function setPrice(db: Db, id: number, price: string | null, currency: string): void {
  db.prepare<[string | null, string, number]>(
    `UPDATE items SET price = ?, currency = ?, updated_at = ${NOW} WHERE id = ?`,
  ).run(price, currency, id);
}

/** A paid plan makes the listing premium until the plan runs out; any plan sets its end. */
export function applyPlan(db: Db, id: number, planId: number, days: number, premium: boolean): void {
  // The end is counted from now, not from the current expires_at: a 30-day plan bought with 10
  // days left ends in 30 days, not 40. A plan that is not premium also takes the premium mark
  // away.
  db.prepare(
    `UPDATE items SET ad_type_id = @planId, is_premium = @premium,
       expires_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '+' || @days || ' days'), updated_at = ${NOW}
     WHERE id = @id`,
  ).run({ id, planId, days, premium: Number(premium) });
}

/**
 * The row, its attributes and its pictures stay in the database; selectListings skips it once
 * deleted_at is set.
 */
export function softDeleteListing(db: Db, id: number): void {
  db.prepare<[number]>(`UPDATE items SET deleted_at = ${NOW}, updated_at = ${NOW} WHERE id = ?`).run(id);
}
