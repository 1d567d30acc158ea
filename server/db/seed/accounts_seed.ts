/*
 * Writes two demo accounts, an ordinary user and a store, into users with one upsert keyed by id.
 * The constants hold the profiles, while the passwords come from the settings and are hashed just
 * before each write. The city ids must already exist in cities, so the places seed has to run
 * first.
 */
import { hashPasswordSync } from '../../auth/passwords';
import type { Role } from '../queries/accounts';
import type { SeedModule } from './seeder';
import { cityId } from './syrian_places';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SeedAccount {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly role: Role;
  readonly cityId: number;
  readonly location: string;
  readonly address: string;
  /**
   * Decides whether phone_verified_at gets the seeding time or null. The e-mail has no such switch
   * and is marked verified for both accounts.
   */
  readonly phoneVerified: boolean;
}

export const SEED_USER: SeedAccount = {
  id: 1,
  name: 'محمد العلي',
  email: 'user@example.com',
  phone: '0933221100',
  role: 'user',
  cityId: cityId(1, 0),
  location: 'دمشق، دمشق',
  address: 'المزة، شارع الفيلات الغربية، بناء 12',
  phoneVerified: false,
};

export const SEED_STORE: SeedAccount = {
  id: 2,
  name: 'متجر الشهباء للإلكترونيات',
  email: 'store@example.com',
  phone: '0944332211',
  role: 'store',
  cityId: cityId(3, 0),
  location: 'حلب، حلب',
  address: 'حلب، شارع بارون، محل 4',
  phoneVerified: true,
};

/**
 * Completes the two demo accounts by id, whether or not another seed already put bare rows
 * there, so the order of the seeds does not matter. The store's licence runs a year from seeding.
 */
export const accountsSeed: SeedModule = {
  id: 'accounts',
  run(db, settings) {
    // Only a clash on id becomes an update; an e-mail or phone already held by another id still
    // raises an error. Columns not named here, such as created_at and image, keep their values on
    // an existing row.
    const upsert = db.prepare(
      `INSERT INTO users (id, name, email, phone, password_hash, role, city_id, location, address,
         store_license_expiry, email_verified_at, phone_verified_at, updated_at)
       VALUES (@id, @name, @email, @phone, @passwordHash, @role, @cityId, @location, @address,
         @licenceExpiry, @now, @phoneVerifiedAt, @now)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, email = excluded.email,
         phone = excluded.phone, password_hash = excluded.password_hash, role = excluded.role,
         city_id = excluded.city_id, location = excluded.location, address = excluded.address,
         store_license_expiry = excluded.store_license_expiry,
         email_verified_at = excluded.email_verified_at, phone_verified_at = excluded.phone_verified_at,
         updated_at = excluded.updated_at`,
    );
    // Both accounts share this one instant, so their timestamps agree.
    const now = new Date();
    for (const [account, password] of [
      [SEED_USER, settings.seedUserPassword],
      [SEED_STORE, settings.seedStorePassword],
    ] as const) {
      // The store's expiry is 365 times 86,400,000 ms after now; the user gets null, which also
      // clears an expiry already on the row.
      upsert.run({
        id: account.id,
        name: account.name,
        email: account.email,
        phone: account.phone,
        passwordHash: hashPasswordSync(password),
        role: account.role,
        cityId: account.cityId,
        location: account.location,
        address: account.address,
        licenceExpiry: account.role === 'store' ? new Date(now.getTime() + 365 * DAY_MS).toISOString() : null,
        now: now.toISOString(),
        phoneVerifiedAt: account.phoneVerified ? now.toISOString() : null,
      });
    }
  },
};
