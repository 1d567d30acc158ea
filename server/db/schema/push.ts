import type { Migration } from '../database';

/** A device token belongs to the account that registered it last; an account may have several devices. */
export const pushSchema: Migration[] = [
  {
    id: 'push-1-push-tokens',
    sql: `CREATE TABLE push_tokens (
      token TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX push_tokens_user ON push_tokens (user_id)`,
  },
];
