import type { Migration } from '../database';

/** A user's inbox. Ids are texts, as the app addresses notifications by text ids. */
export const notificationsSchema: Migration[] = [
  {
    id: 'notifications-1-notifications',
    sql: `CREATE TABLE notifications (
      id TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      type TEXT NOT NULL,
      title TEXT NOT NULL,
      body TEXT NOT NULL,
      item_id INTEGER REFERENCES items (id) ON DELETE SET NULL,
      read_at TEXT,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX notifications_user_created ON notifications (user_id, created_at)`,
  },
  {
    id: 'notifications-2-preferences',
    sql: `CREATE TABLE notification_preferences (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      item_accepted INTEGER NOT NULL DEFAULT 1 CHECK (item_accepted IN (0, 1)),
      item_rejected INTEGER NOT NULL DEFAULT 1 CHECK (item_rejected IN (0, 1)),
      new_review INTEGER NOT NULL DEFAULT 1 CHECK (new_review IN (0, 1)),
      item_expiring INTEGER NOT NULL DEFAULT 1 CHECK (item_expiring IN (0, 1)),
      store_license_expiring INTEGER NOT NULL DEFAULT 1 CHECK (store_license_expiring IN (0, 1)),
      updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    )`,
  },
];
