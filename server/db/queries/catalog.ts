/*
 * Reads what the app offers for browsing and advertising: the category tree, the attributes a
 * category asks for, banners and ad plans. An attribute look-up climbs from the category to its
 * top ancestor, then fetches the choices of all attributes found with one more query and joins
 * them in memory. Lists are ordered by sort_order with the id as tie-breaker, so equal positions
 * still come out in a steady order.
 */
import type { AttributeType } from '../../listings/attribute_values';
import type { Db } from '../database';

export interface CategoryRow {
  readonly id: number;
  readonly parent_id: number | null;
  readonly name: string;
  readonly icon: string | null;
  readonly children_count: number;
}

/**
 * The count covers direct children only and is 0 for a category without any.
 */
const CATEGORY_SELECT = `SELECT c.id, c.parent_id, c.name, c.icon,
    (SELECT COUNT(*) FROM categories k WHERE k.parent_id = c.id) AS children_count
  FROM categories c`;

/** The children of a category in their order; null gives the top level. */
export function categoriesUnder(db: Db, parentId: number | null): CategoryRow[] {
  // IS is used because "= NULL" is never true in SQL; with it one statement serves both a parent
  // id and the top level.
  return db
    .prepare<{ parent: number | null }, CategoryRow>(
      `${CATEGORY_SELECT} WHERE c.parent_id IS @parent ORDER BY c.sort_order, c.id`,
    )
    .all({ parent: parentId });
}

export function findCategory(db: Db, id: number): CategoryRow | undefined {
  return db.prepare<[number], CategoryRow>(`${CATEGORY_SELECT} WHERE c.id = ?`).get(id);
}

export interface AttributeRow {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly type: AttributeType;
  readonly is_required: number;
}

export interface AttributeChoice {
  readonly value: string;
  readonly image: string | null;
}

export interface CategoryAttribute extends AttributeRow {
  readonly choices: readonly AttributeChoice[];
}

/** A category's attributes: those of its ancestors first, the top one first, each once. */
export function attributesOfCategory(db: Db, categoryId: number): CategoryAttribute[] {
  // The recursive part starts at the category with depth 0 and adds one parent per turn until a
  // row has none. For category 7 under 3 under 1 it gives (7, 0), (3, 1), (1, 2), and the
  // descending depth puts the attributes of 1 first. An attribute tied to both 1 and 7 is folded
  // into one row by GROUP BY, and MAX places it with 1. The parent chain must not form a loop,
  // since UNION ALL would go on adding rows. An unknown category yields an empty list.
  const rows = db
    .prepare<[number], AttributeRow>(
      `WITH RECURSIVE line (id, depth) AS (
         SELECT id, 0 FROM categories WHERE id = ?
         UNION ALL SELECT c.parent_id, line.depth + 1 FROM categories c JOIN line ON c.id = line.id
         WHERE c.parent_id IS NOT NULL
       )
       SELECT a.id, a.name, a.description, a.type, a.is_required
       FROM line JOIN category_attributes ca ON ca.category_id = line.id
       JOIN attributes a ON a.id = ca.attribute_id
       GROUP BY a.id ORDER BY MAX(line.depth) DESC, MIN(ca.sort_order), a.id`,
    )
    .all(categoryId);
  const choices = choicesOf(
    db,
    rows.map((row) => row.id),
  );
  // Attributes without listed values have no entry in the map and get an empty list, so choices is
  // never undefined.
  return rows.map((row) => ({ ...row, choices: choices.get(row.id) ?? [] }));
}

/** The selectable values of each listed attribute, in their order. */
export function choicesOf(db: Db, attributeIds: readonly number[]): Map<number, AttributeChoice[]> {
  // The ids travel as one JSON array that json_each unfolds into rows, so a single parameter
  // serves a list of any length; an empty list matches nothing.
  const rows = db
    .prepare<[string], AttributeChoice & { attribute_id: number }>(
      `SELECT attribute_id, value, image FROM attribute_values
       WHERE attribute_id IN (SELECT value FROM json_each(?)) ORDER BY attribute_id, sort_order, id`,
    )
    .all(JSON.stringify(attributeIds));
  const byAttribute = new Map<number, AttributeChoice[]>();
  // Rows arrive sorted within each attribute, and pushing them one by one keeps that order in the
  // lists.
  for (const { attribute_id, value, image } of rows) {
    const list = byAttribute.get(attribute_id) ?? [];
    list.push({ value, image });
    byAttribute.set(attribute_id, list);
  }
  return byAttribute;
}

/**
 * Ids that match no attribute are absent from the map, so a caller can tell an unknown id by an
 * undefined type.
 */
export function attributeTypes(db: Db, attributeIds: readonly number[]): Map<number, AttributeType> {
  const rows = db
    .prepare<[string], { id: number; type: AttributeType }>(
      'SELECT id, type FROM attributes WHERE id IN (SELECT value FROM json_each(?))',
    )
    .all(JSON.stringify(attributeIds));
  return new Map(rows.map((row) => [row.id, row.type]));
}

export interface BannerRow {
  readonly id: number;
  readonly text: string | null;
  readonly image: string;
  readonly url: string | null;
}

/**
 * Banners switched off by active are left out here, so callers need not filter.
 */
export function activeBanners(db: Db): BannerRow[] {
  return db
    .prepare<[], BannerRow>(
      'SELECT id, text, image, url FROM banners WHERE active = 1 ORDER BY sort_order, id',
    )
    .all();
}

export interface PlanRow {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly price: string | null;
  readonly ad_duration_days: number;
  readonly shamcash_account: string | null;
  readonly shamcash_barcode: string | null;
  readonly shamcash_notes: string | null;
}

/**
 * Shared by the list and the single look-up, so both return the same columns; a new field of
 * PlanRow has to be added here as well.
 */
const PLAN_SELECT = `SELECT id, name, description, price, ad_duration_days, shamcash_account,
  shamcash_barcode, shamcash_notes FROM ad_plans`;

export function allPlans(db: Db): PlanRow[] {
  return db.prepare<[], PlanRow>(`${PLAN_SELECT} ORDER BY sort_order, id`).all();
}

export function findPlan(db: Db, id: number): PlanRow | undefined {
  return db.prepare<[number], PlanRow>(`${PLAN_SELECT} WHERE id = ?`).get(id);
}
