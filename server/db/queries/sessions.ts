import { hashToken } from '../../auth/tokens';
import type { Db } from '../database';

export function revokeAllTokens(db: Db, userId: number): void {
  db.prepare<[number]>('DELETE FROM api_tokens WHERE user_id = ?').run(userId);
}

/** Ends every session of the user except the one making the request. */
export function revokeOtherTokens(db: Db, userId: number, keepToken: string): void {
  db.prepare<[number, string]>('DELETE FROM api_tokens WHERE user_id = ? AND token_hash <> ?').run(
    userId,
    hashToken(keepToken),
  );
}
