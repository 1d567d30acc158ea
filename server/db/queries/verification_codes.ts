/*
 * Keeps verification codes, at most one for each purpose and contact. A code is saved with its
 * expiry and number of attempts, looked up, charged for attempts and finally deleted; the
 * decisions between those steps belong to the caller.
 */
import type { Db } from '../database';

export type CodePurpose = 'email' | 'phone' | 'reset';

export interface CodeRow {
  readonly purpose: CodePurpose;
  readonly contact: string;
  readonly user_id: number;
  readonly salt: string;
  readonly code_hash: string;
  /** Milliseconds since the epoch. */
  readonly expires_at: number;
  readonly attempts_left: number;
}

/** Stores the code, replacing the one the contact had for the same purpose. */
export function saveCode(db: Db, row: CodeRow): void {
  // A conflict overwrites everything but the key, so a new code also brings a fresh expiry and
  // attempt count, and the row passes to the user who asked last.
  db.prepare(
    `INSERT INTO verification_codes (purpose, contact, user_id, salt, code_hash, expires_at, attempts_left)
     VALUES (@purpose, @contact, @user_id, @salt, @code_hash, @expires_at, @attempts_left)
     ON CONFLICT (purpose, contact) DO UPDATE SET user_id = excluded.user_id, salt = excluded.salt,
       code_hash = excluded.code_hash, expires_at = excluded.expires_at,
       attempts_left = excluded.attempts_left`,
  ).run(row);
}

/**
 * Gives the row even when it has expired or has no attempts left; the caller has to check both.
 */
export function findCode(db: Db, purpose: CodePurpose, contact: string): CodeRow | undefined {
  return db
    .prepare<[string, string], CodeRow>('SELECT * FROM verification_codes WHERE purpose = ? AND contact = ?')
    .get(purpose, contact);
}

/**
 * Subtracting inside the statement makes two calls in a row count twice: 3 becomes 1.
 */
export function spendAttempt(db: Db, purpose: CodePurpose, contact: string): void {
  db.prepare<[string, string]>(
    'UPDATE verification_codes SET attempts_left = attempts_left - 1 WHERE purpose = ? AND contact = ?',
  ).run(purpose, contact);
}

export function deleteCode(db: Db, purpose: CodePurpose, contact: string): void {
  db.prepare<[string, string]>('DELETE FROM verification_codes WHERE purpose = ? AND contact = ?').run(
    purpose,
    contact,
  );
}
