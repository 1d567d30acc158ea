/*
 * Creates users and api_tokens, with tokens tied to their user by a cascading reference. E-mail
 * uniqueness ignores ASCII case, and since e-mail, phone and password_hash may be null, several
 * users can lack them.
 */
import type { Migration } from '../database';

export const usersSchema: Migration[] = [
  {
    id: 'users-1-users',
    sql: `CREATE TABLE users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      email TEXT UNIQUE COLLATE NOCASE,
      phone TEXT UNIQUE,
      password_hash TEXT,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    )`,
  },
  {
    id: 'users-2-api-tokens',
    sql: `CREATE TABLE api_tokens (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX api_tokens_user ON api_tokens (user_id)`,
  },
];
