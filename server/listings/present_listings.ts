/*
 * Loads what listing rows lack and builds their API records. Both exported functions go through
 * present, which fetches images, attribute values and choices once for the whole list and then
 * deals them out per row. They differ only in the callback that supplies similar listings.
 */
import type { Db } from '../db/database';
import { choicesOf } from '../db/queries/catalog';
import { attributeValuesOf, type ItemRow, imagesOf, NEWEST_FIRST, selectListings } from '../db/queries/items';
import { type ListingJson, listingJson } from './listing_json';

const SIMILAR_COUNT = 6;

/**
 * Keeps the order of the incoming rows within each group; an item without rows gets no entry,
 * hence the empty-array fallbacks in present.
 */
function groupByItem<T extends { readonly item_id: number }>(rows: readonly T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const group = groups.get(row.item_id) ?? [];
    group.push(row);
    groups.set(row.item_id, group);
  }
  return groups;
}

function present(
  db: Db,
  origin: string,
  viewerId: number | null,
  rows: readonly ItemRow[],
  similarOf: (row: ItemRow) => ListingJson[] | null,
): ListingJson[] {
  const ids = rows.map((row) => row.id);
  const images = groupByItem(imagesOf(db, ids));
  const values = attributeValuesOf(db, ids);
  const attributes = groupByItem(values);
  // Only "array" attributes have choices to load, and the Set asks for each attribute id once even
  // when many listings share it.
  const choices = choicesOf(db, [
    ...new Set(values.filter((value) => value.type === 'array').map((value) => value.id)),
  ]);
  return rows.map((row) =>
    listingJson(origin, row, viewerId, {
      images: images.get(row.id) ?? [],
      attributes: attributes.get(row.id) ?? [],
      choices,
      similar: similarOf(row),
    }),
  );
}

/** Listing records of a list; a list carries no similar listings. */
export function presentListings(
  db: Db,
  origin: string,
  viewerId: number | null,
  rows: readonly ItemRow[],
): ListingJson[] {
  return present(db, origin, viewerId, rows, () => null);
}

/** One listing's record with the newest active listings of its category as its similar listings. */
export function presentListing(db: Db, origin: string, viewerId: number | null, row: ItemRow): ListingJson {
  // Goes through presentListings, whose callback returns null, so the nesting stops after one
  // level.
  const similar = (of: ItemRow) =>
    presentListings(
      db,
      origin,
      viewerId,
      selectListings(db, viewerId, {
        where: ["i.status = 'Active'", 'i.category_id = @category', 'i.id <> @id'],
        params: { category: of.category_id, id: of.id },
        orderBy: NEWEST_FIRST,
        limit: SIMILAR_COUNT,
        offset: 0,
      }),
    );
  // One row in gives exactly one record out, so index 0 is present.
  return present(db, origin, viewerId, [row], similar)[0];
}
