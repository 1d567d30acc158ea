/*
 * Defines the tables for listings and for what users attach to them, in three steps that build on
 * each other. The first refers to users, categories, cities and ad_plans, so their areas stand
 * before this one in schemaSteps. With foreign keys enforced, removing an items row also removes
 * its pictures, attribute values, favourites, ratings and reports, while setting deleted_at
 * triggers no cascade. A category still used by a listing cannot be removed, but a lost city or
 * plan just becomes null. The paired primary keys allow one favourite, one rating and one report
 * per user and listing.
 */
import type { Migration } from '../database';

/**
 * SQLite accepts an expression as a column default only inside parentheses, so the outer pair has
 * to stay. The expression is evaluated at each insert, not once when the table is created. It
 * gives UTC with three decimals of a second and a final Z, the same shape as toISOString, so both
 * kinds compare correctly as text. An UPDATE does not refresh updated_at by itself.
 */
const NOW = `(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;

/** A deleted listing keeps its row with "deleted_at" set and is left out everywhere. */
export const itemsSchema: Migration[] = [
  {
    id: 'items-1-items',
    sql: `CREATE TABLE items (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      category_id INTEGER NOT NULL REFERENCES categories (id),
      city_id INTEGER REFERENCES cities (id) ON DELETE SET NULL,
      ad_type_id INTEGER REFERENCES ad_plans (id) ON DELETE SET NULL,
      name TEXT NOT NULL,
      description TEXT,
      price TEXT,
      currency TEXT NOT NULL CHECK (currency IN ('usd', 'sp')),
      address TEXT,
      location TEXT,
      contact_info TEXT,
      cover_image TEXT NOT NULL,
      video_url TEXT,
      owner_notes TEXT,
      employee_notes TEXT,
      is_new INTEGER NOT NULL DEFAULT 1 CHECK (is_new IN (0, 1)),
      is_offer INTEGER NOT NULL DEFAULT 0 CHECK (is_offer IN (0, 1)),
      is_premium INTEGER NOT NULL DEFAULT 0 CHECK (is_premium IN (0, 1)),
      views_number INTEGER NOT NULL DEFAULT 0,
      status TEXT NOT NULL DEFAULT 'Pending'
        CHECK (status IN ('Pending', 'Active', 'Rejected', 'Sold', 'Expired')),
      expires_at TEXT,
      deleted_at TEXT,
      created_at TEXT NOT NULL DEFAULT ${NOW},
      updated_at TEXT NOT NULL DEFAULT ${NOW}
    );
    CREATE INDEX items_status_created ON items (status, created_at);
    CREATE INDEX items_user ON items (user_id, status);
    CREATE INDEX items_category ON items (category_id)`,
  },
  {
    id: 'items-2-images-and-attributes',
    sql: `CREATE TABLE item_images (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      item_id INTEGER NOT NULL REFERENCES items (id) ON DELETE CASCADE,
      path TEXT NOT NULL,
      sort_order INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX item_images_item ON item_images (item_id, sort_order);
    CREATE TABLE item_attributes (
      item_id INTEGER NOT NULL REFERENCES items (id) ON DELETE CASCADE,
      attribute_id INTEGER NOT NULL REFERENCES attributes (id) ON DELETE CASCADE,
      value TEXT NOT NULL,
      sort_order INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (item_id, attribute_id)
    )`,
  },
  {
    id: 'items-3-favorites-ratings-reports',
    sql: `CREATE TABLE favorites (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      item_id INTEGER NOT NULL REFERENCES items (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT ${NOW},
      PRIMARY KEY (user_id, item_id)
    );
    CREATE INDEX favorites_item ON favorites (item_id);
    CREATE TABLE ratings (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      item_id INTEGER NOT NULL REFERENCES items (id) ON DELETE CASCADE,
      rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
      updated_at TEXT NOT NULL DEFAULT ${NOW},
      PRIMARY KEY (user_id, item_id)
    );
    CREATE INDEX ratings_item ON ratings (item_id);
    CREATE TABLE reports (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      item_id INTEGER NOT NULL REFERENCES items (id) ON DELETE CASCADE,
      reason TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT ${NOW},
      PRIMARY KEY (user_id, item_id)
    )`,
  },
];
