/*
 * Stores app settings as key and text value; writing an existing key replaces its value, and
 * reading an unknown key gives undefined.
 */
import type { Db } from '../database';

export const SUPPORT_PHONE = 'support_phone';
export const SUPPORT_EMAIL = 'support_email';
export const MIN_VERSION = 'min_version';

export function setAppSetting(db: Db, key: string, value: string): void {
  db.prepare<[string, string]>(
    'INSERT INTO app_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

export function getAppSetting(db: Db, key: string): string | undefined {
  return db.prepare<[string], { value: string }>('SELECT value FROM app_settings WHERE key = ?').get(key)
    ?.value;
}
