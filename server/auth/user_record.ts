/*
 * Turns an account row from the database into the record sent to the app. Most columns pass
 * through unchanged, while the password hash and the verification times are reduced to booleans,
 * so the hash itself does not leave with the record. The clock is a parameter, which lets a caller
 * fix the moment against which a store's licence is judged.
 */
import type { AccountRow, Role } from '../db/queries/accounts';

/** The user record exactly as the app decodes it: every key present, in the app's order. */
export interface UserRecord {
  readonly id: number;
  readonly name: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly image: string | null;
  readonly city: string | null;
  readonly location: string | null;
  readonly is_notifications_active: number;
  readonly address: string | null;
  readonly role: Role;
  readonly city_id: number | null;
  readonly has_password: boolean;
  readonly store_license_expiry: string | null;
  readonly is_store_expired: boolean;
  readonly verified: boolean;
  readonly phone_verified: boolean;
  readonly created_at: string;
  readonly updated_at: string;
}

export function userRecord(row: AccountRow, now = Date.now()): UserRecord {
  const expiry = row.store_license_expiry;
  return {
    id: row.id,
    name: row.name,
    phone: row.phone,
    email: row.email,
    image: row.image,
    city: row.city,
    location: row.location,
    is_notifications_active: row.is_notifications_active,
    address: row.address,
    role: row.role,
    city_id: row.city_id,
    has_password: row.password_hash !== null,
    store_license_expiry: expiry,
    is_store_expired: row.role === 'store' && expiry !== null && Date.parse(expiry) < now,
    verified: row.email_verified_at !== null,
    phone_verified: row.phone_verified_at !== null,
    created_at: row.created_at,
    updated_at: row.updated_at ?? row.created_at,
  };
}
