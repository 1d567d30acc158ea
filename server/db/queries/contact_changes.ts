import type { Db } from '../database';
import type { ContactType } from './accounts';

export interface PendingChange {
  readonly previous_value: string | null;
  readonly previous_verified_at: string | null;
}

const COLUMNS: Record<ContactType, { readonly value: string; readonly verified: string }> = {
  email: { value: 'email', verified: 'email_verified_at' },
  phone: { value: 'phone', verified: 'phone_verified_at' },
};

/**
 * Gives the account a new, unverified e-mail or phone and remembers the one it replaces, so the
 * owner can take the change back until it is verified. A second change before that keeps the
 * first remembered value: reverting always goes back to the last confirmed one.
 */
export function changeContact(db: Db, userId: number, type: ContactType, value: string | null): void {
  const { value: column, verified } = COLUMNS[type];
  db.transaction(() => {
    db.prepare<[string, number]>(
      `INSERT INTO contact_changes (user_id, type, previous_value, previous_verified_at)
       SELECT id, ?, ${column}, ${verified} FROM users WHERE id = ?
       ON CONFLICT (user_id, type) DO NOTHING`,
    ).run(type, userId);
    db.prepare<[string | null, string, number]>(
      `UPDATE users SET ${column} = ?, ${verified} = NULL, updated_at = ? WHERE id = ?`,
    ).run(value, new Date().toISOString(), userId);
  })();
}

export function pendingChange(db: Db, userId: number, type: ContactType): PendingChange | undefined {
  return db
    .prepare<[number, string], PendingChange>(
      'SELECT previous_value, previous_verified_at FROM contact_changes WHERE user_id = ? AND type = ?',
    )
    .get(userId, type);
}

/** Forgets the remembered value: the new one was verified. */
export function settleChange(db: Db, userId: number, type: ContactType): void {
  db.prepare<[number, string]>('DELETE FROM contact_changes WHERE user_id = ? AND type = ?').run(
    userId,
    type,
  );
}

/** Puts the remembered value and its verification back. */
export function revertChange(db: Db, userId: number, type: ContactType, change: PendingChange): void {
  const { value: column, verified } = COLUMNS[type];
  db.transaction(() => {
    db.prepare<[string | null, string | null, string, number]>(
      `UPDATE users SET ${column} = ?, ${verified} = ?, updated_at = ? WHERE id = ?`,
    ).run(change.previous_value, change.previous_verified_at, new Date().toISOString(), userId);
    settleChange(db, userId, type);
  })();
}
