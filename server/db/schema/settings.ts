/*
 * Defines the key-value table app_settings, with one text value per key.
 */
import type { Migration } from '../database';

export const settingsSchema: Migration[] = [
  {
    id: 'settings-1-app-settings',
    sql: `CREATE TABLE app_settings (
      key TEXT PRIMARY KEY,
      value TEXT NOT NULL
    )`,
  },
];
