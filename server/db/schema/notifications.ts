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
];
