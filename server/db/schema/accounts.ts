import type { Migration } from '../database';

export const accountsSchema: Migration[] = [
  {
    id: 'accounts-1-places',
    sql: `CREATE TABLE governorates (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      name_en TEXT
    );
    CREATE TABLE cities (
      id INTEGER PRIMARY KEY,
      governorate_id INTEGER NOT NULL REFERENCES governorates (id) ON DELETE CASCADE,
      name TEXT NOT NULL
    );
    CREATE INDEX cities_governorate ON cities (governorate_id)`,
  },
  {
    // "city_name" keeps a place name found by the device when it matches no city of the table.
    id: 'accounts-2-user-profile',
    sql: `ALTER TABLE users ADD COLUMN role TEXT NOT NULL DEFAULT 'user' CHECK (role IN ('user', 'store'));
    ALTER TABLE users ADD COLUMN image TEXT;
    ALTER TABLE users ADD COLUMN city_id INTEGER REFERENCES cities (id) ON DELETE SET NULL;
    ALTER TABLE users ADD COLUMN city_name TEXT;
    ALTER TABLE users ADD COLUMN location TEXT;
    ALTER TABLE users ADD COLUMN latitude REAL;
    ALTER TABLE users ADD COLUMN longitude REAL;
    ALTER TABLE users ADD COLUMN address TEXT;
    ALTER TABLE users ADD COLUMN is_notifications_active INTEGER NOT NULL DEFAULT 1;
    ALTER TABLE users ADD COLUMN store_license_expiry TEXT;
    ALTER TABLE users ADD COLUMN email_verified_at TEXT;
    ALTER TABLE users ADD COLUMN phone_verified_at TEXT;
    ALTER TABLE users ADD COLUMN google_sub TEXT;
    ALTER TABLE users ADD COLUMN updated_at TEXT;
    CREATE UNIQUE INDEX users_google_sub ON users (google_sub)`,
  },
  {
    // One live code per purpose and contact; only a salted digest of it is kept.
    id: 'accounts-3-verification-codes',
    sql: `CREATE TABLE verification_codes (
      purpose TEXT NOT NULL,
      contact TEXT NOT NULL,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      salt TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts_left INTEGER NOT NULL,
      PRIMARY KEY (purpose, contact)
    )`,
  },
  {
    // The e-mail or phone an account had before an unconfirmed change, so the change can be taken back.
    id: 'accounts-4-contact-changes',
    sql: `CREATE TABLE contact_changes (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      type TEXT NOT NULL CHECK (type IN ('email', 'phone')),
      previous_value TEXT,
      previous_verified_at TEXT,
      PRIMARY KEY (user_id, type)
    )`,
  },
  {
    // Codes sent and wrong guesses per purpose and contact, kept for the limits' window.
    id: 'accounts-5-code-events',
    sql: `CREATE TABLE code_events (
      purpose TEXT NOT NULL,
      contact TEXT NOT NULL,
      kind TEXT NOT NULL CHECK (kind IN ('sent', 'wrong')),
      at INTEGER NOT NULL
    );
    CREATE INDEX code_events_contact ON code_events (purpose, contact, kind, at)`,
  },
];
