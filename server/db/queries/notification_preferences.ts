import type { Db } from '../database';

/** The kinds of push notification a user can switch off, in the order the app lists them. */
export const PREFERENCE_KEYS = [
  'item_accepted',
  'item_rejected',
  'new_review',
  'item_expiring',
  'store_license_expiring',
] as const;

export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];
export type Preferences = Record<PreferenceKey, boolean>;

type PreferenceRow = Record<PreferenceKey, number>;

/** The user's choices; every kind is on until the user saves otherwise. */
export function findPreferences(db: Db, userId: number): Preferences {
  const row = db
    .prepare<[number], PreferenceRow>(
      `SELECT ${PREFERENCE_KEYS.join(', ')} FROM notification_preferences WHERE user_id = ?`,
    )
    .get(userId);
  return Object.fromEntries(PREFERENCE_KEYS.map((key) => [key, row ? row[key] === 1 : true])) as Preferences;
}

export function savePreferences(db: Db, userId: number, preferences: Preferences): void {
  const columns = PREFERENCE_KEYS.join(', ');
  const values = PREFERENCE_KEYS.map((key) => `@${key}`).join(', ');
  const updates = PREFERENCE_KEYS.map((key) => `${key} = excluded.${key}`).join(', ');
  db.prepare(
    `INSERT INTO notification_preferences (user_id, ${columns}, updated_at)
     VALUES (@userId, ${values}, @now)
     ON CONFLICT (user_id) DO UPDATE SET ${updates}, updated_at = excluded.updated_at`,
  ).run({
    userId,
    now: new Date().toISOString(),
    ...Object.fromEntries(PREFERENCE_KEYS.map((key) => [key, preferences[key] ? 1 : 0])),
  });
}
