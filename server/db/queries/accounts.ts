/*
 * Reads and writes account rows in the users table. The finders share one SELECT, so each returns
 * the same full row, or undefined when nothing matches. The look-up by contact picks the finder
 * for an address or a phone, and the check for a taken contact builds on it. The writers here set
 * updated_at to the current time as an ISO text in UTC.
 */
import type { Db } from '../database';

export type Role = 'user' | 'store';
export type ContactType = 'email' | 'phone';

/** A whole account row; "city" is the chosen city's name, else the place name found by the device. */
export interface AccountRow {
  readonly id: number;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  /**
   * Null for an account without a password, which the user record reports as has_password false.
   */
  readonly password_hash: string | null;
  readonly image: string | null;
  readonly role: Role;
  readonly city_id: number | null;
  readonly city: string | null;
  readonly location: string | null;
  readonly address: string | null;
  /**
   * A number and not a boolean, since SQLite has no boolean type.
   */
  readonly is_notifications_active: number;
  readonly store_license_expiry: string | null;
  readonly email_verified_at: string | null;
  readonly phone_verified_at: string | null;
  readonly google_sub: string | null;
  readonly created_at: string;
  readonly updated_at: string | null;
}

/**
 * The LEFT JOIN keeps accounts that chose no city; an inner join would make them impossible to
 * find. COALESCE then falls back to users.city_name, and city is null when both are missing.
 */
const ACCOUNT_SELECT = `SELECT users.id, users.name, users.email, users.phone, users.password_hash,
    users.image, users.role, users.city_id, COALESCE(cities.name, users.city_name) AS city,
    users.location, users.address, users.is_notifications_active, users.store_license_expiry,
    users.email_verified_at, users.phone_verified_at, users.google_sub, users.created_at, users.updated_at
  FROM users LEFT JOIN cities ON cities.id = users.city_id`;

export function findAccount(db: Db, id: number): AccountRow | undefined {
  return db.prepare<[number], AccountRow>(`${ACCOUNT_SELECT} WHERE users.id = ?`).get(id);
}

/** By address, in any letter case (the column compares without case). */
export function findAccountByEmail(db: Db, email: string): AccountRow | undefined {
  return db.prepare<[string], AccountRow>(`${ACCOUNT_SELECT} WHERE users.email = ?`).get(email);
}

/** By a phone in local form; rows written elsewhere in the international form match too. */
export function findAccountByPhone(db: Db, phone: string): AccountRow | undefined {
  // The phone must come in local form with its leading 0, which is cut off for the second
  // spelling: "0933221100" also looks for "+963933221100". If both spellings have a row, the
  // lowest id wins.
  return db
    .prepare<[string, string], AccountRow>(`${ACCOUNT_SELECT} WHERE users.phone IN (?, ?) ORDER BY users.id`)
    .get(phone, `+963${phone.slice(1)}`);
}

export function findAccountByGoogleSub(db: Db, sub: string): AccountRow | undefined {
  return db.prepare<[string], AccountRow>(`${ACCOUNT_SELECT} WHERE users.google_sub = ?`).get(sub);
}

/**
 * Expects the value in the form its finder needs: any letter case for an address, the local form
 * for a phone.
 */
export function findAccountByContact(db: Db, type: ContactType, value: string): AccountRow | undefined {
  return type === 'email' ? findAccountByEmail(db, value) : findAccountByPhone(db, value);
}

export interface NewAccount {
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly passwordHash: string | null;
  readonly image: string | null;
  readonly cityId: number | null;
  readonly cityName: string | null;
  readonly location: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly address: string | null;
  readonly googleSub: string | null;
  readonly emailVerifiedAt: string | null;
}

/**
 * Returns the new row's id. Role, notification flag, created_at and phone_verified_at are not
 * named in the INSERT, so they take the defaults of their columns.
 */
export function createAccount(db: Db, account: NewAccount): number {
  const result = db
    .prepare(
      `INSERT INTO users (name, email, phone, password_hash, image, city_id, city_name, location,
         latitude, longitude, address, google_sub, email_verified_at, updated_at)
       VALUES (@name, @email, @phone, @passwordHash, @image, @cityId, @cityName, @location,
         @latitude, @longitude, @address, @googleSub, @emailVerifiedAt, @now)`,
    )
    .run({ ...account, now: new Date().toISOString() });
  // The driver types the row id as number or bigint, hence the conversion.
  return Number(result.lastInsertRowid);
}

export function setPasswordHash(db: Db, id: number, hash: string): void {
  db.prepare<[string, string, number]>('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
    hash,
    new Date().toISOString(),
    id,
  );
}

/**
 * A column name cannot be bound as a parameter, so it goes into the SQL text; taking it from this
 * fixed map keeps caller input out of the statement.
 */
const VERIFIED_COLUMN: Record<ContactType, string> = {
  email: 'email_verified_at',
  phone: 'phone_verified_at',
};

/**
 * Overwrites an earlier verification time, unlike linking a Google account, which keeps it.
 */
export function markVerified(db: Db, id: number, type: ContactType): void {
  const now = new Date().toISOString();
  db.prepare<[string, string, number]>(
    `UPDATE users SET ${VERIFIED_COLUMN[type]} = ?, updated_at = ? WHERE id = ?`,
  ).run(now, now, id);
}

/** Ties a Google account to the row; its address is Google's to vouch for, so it counts as verified. */
export function linkGoogleAccount(db: Db, id: number, sub: string): void {
  const now = new Date().toISOString();
  // COALESCE sets the time only when the address was not verified before, so the first
  // verification date survives. An earlier google_sub on the row is replaced.
  db.prepare<[string, string, string, number]>(
    `UPDATE users SET google_sub = ?, email_verified_at = COALESCE(email_verified_at, ?), updated_at = ?
     WHERE id = ?`,
  ).run(sub, now, now, id);
}

/** Whether an account other than `exceptId` already uses the contact. */
export function contactTaken(db: Db, type: ContactType, value: string, exceptId = 0): boolean {
  const owner = findAccountByContact(db, type, value);
  return owner !== undefined && owner.id !== exceptId;
}
