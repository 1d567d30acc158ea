import type { Db } from '../database';

/** Stores the device token for the user, taking it over from any account that held it before. */
export function savePushToken(db: Db, userId: number, token: string): void {
  db.prepare<[string, number]>(
    `INSERT INTO push_tokens (token, user_id) VALUES (?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id,
       updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
  ).run(token, userId);
}

export function pushTokensOf(db: Db, userId: number): string[] {
  return db
    .prepare<[number], { token: string }>('SELECT token FROM push_tokens WHERE user_id = ? ORDER BY token')
    .all(userId)
    .map((row) => row.token);
}
