import type { Migration } from '../database';

/** Picture columns hold a path below the storage folders ("seed/categories/1.png"), not an address. */
export const catalogSchema: Migration[] = [
  {
    id: 'catalog-1-categories',
    sql: `CREATE TABLE categories (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER REFERENCES categories (id) ON DELETE RESTRICT,
      name TEXT NOT NULL,
      icon TEXT,
      sort_order INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX categories_parent ON categories (parent_id, sort_order)`,
  },
  {
    id: 'catalog-2-attributes',
    sql: `CREATE TABLE attributes (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      description TEXT,
      type TEXT NOT NULL CHECK (type IN ('boolean', 'array', 'string', 'number', 'date', 'date_range')),
      is_required INTEGER NOT NULL DEFAULT 0 CHECK (is_required IN (0, 1))
    );
    CREATE TABLE attribute_values (
      id INTEGER PRIMARY KEY,
      attribute_id INTEGER NOT NULL REFERENCES attributes (id) ON DELETE CASCADE,
      value TEXT NOT NULL,
      image TEXT,
      sort_order INTEGER NOT NULL DEFAULT 0,
      UNIQUE (attribute_id, value)
    );
    CREATE TABLE category_attributes (
      category_id INTEGER NOT NULL REFERENCES categories (id) ON DELETE CASCADE,
      attribute_id INTEGER NOT NULL REFERENCES attributes (id) ON DELETE CASCADE,
      sort_order INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (category_id, attribute_id)
    )`,
  },
  {
    id: 'catalog-3-banners-and-plans',
    sql: `CREATE TABLE banners (
      id INTEGER PRIMARY KEY,
      text TEXT,
      image TEXT NOT NULL,
      url TEXT,
      sort_order INTEGER NOT NULL DEFAULT 0,
      active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1))
    );
    CREATE TABLE ad_plans (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      description TEXT,
      price TEXT,
      ad_duration_days INTEGER NOT NULL CHECK (ad_duration_days > 0),
      shamcash_account TEXT,
      shamcash_barcode TEXT,
      shamcash_notes TEXT,
      sort_order INTEGER NOT NULL DEFAULT 0
    )`,
  },
];
