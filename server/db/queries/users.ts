/*
 * Creates accounts and looks them up by id, with the contact fields optional.
 */
import type { Db } from '../database';

export interface UserRow {
  readonly id: number;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
}

export interface NewUser {
  readonly name: string;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly passwordHash?: string | null;
}

export function insertUser(db: Db, user: NewUser): number {
  // Omitted fields are stored as NULL, because undefined is not a value SQLite can bind.
  const result = db
    .prepare<[string, string | null, string | null, string | null]>(
      'INSERT INTO users (name, email, phone, password_hash) VALUES (?, ?, ?, ?)',
    )
    .run(user.name, user.email ?? null, user.phone ?? null, user.passwordHash ?? null);
  return Number(result.lastInsertRowid);
}

/**
 * Selects only the UserRow columns, so the password hash does not travel with the row.
 */
export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare<[number], UserRow>('SELECT id, name, email, phone FROM users WHERE id = ?').get(id);
}
