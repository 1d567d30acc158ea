import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import type { UserRow } from '../db/queries/users';

/** Only this digest is stored, so a leaked database holds no usable bearer token. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Makes a new bearer token for the user and returns it in clear, the only time it exists so. */
export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(32).toString('hex');
  db.prepare<[string, number]>('INSERT INTO api_tokens (token_hash, user_id) VALUES (?, ?)').run(
    hashToken(token),
    userId,
  );
  return token;
}

export function revokeToken(db: Db, token: string): void {
  db.prepare<[string]>('DELETE FROM api_tokens WHERE token_hash = ?').run(hashToken(token));
}

export function findUserByToken(db: Db, token: string): UserRow | undefined {
  return db
    .prepare<[string], UserRow>(
      `SELECT users.id, users.name, users.email, users.phone
       FROM api_tokens JOIN users ON users.id = api_tokens.user_id
       WHERE api_tokens.token_hash = ?`,
    )
    .get(hashToken(token));
}
