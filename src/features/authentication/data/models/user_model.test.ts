/*
 * Pins down how a user record is read, written, compared and printed. Most cases take one of two
 * samples, a user with the required keys alone or one with all keys, and change a single key, so a
 * failure points to that key. Reading covers defaults, number cutting, date zones and refusals;
 * the later tests cover the round trip through `toJson` and equality down to the microsecond.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/utils/json_decoding';
import { DateTime } from '@/platform/date_time';
import { UserModel } from './user_model';

const minimal = { id: 3, name: 'سامر' };

/**
 * The four flags differ from their defaults, so a flag lost on the way would show up as a changed
 * value. The dates are already in the form that `toJson` writes, which lets the written map be
 * compared with this one.
 */
const full = {
  id: 7,
  name: 'متجر الشام',
  phone: '0944123456',
  email: 'shop@example.sy',
  image: 'https://cdn.example.sy/a.png',
  city: 'دمشق',
  location: 'المزة',
  is_notifications_active: 1,
  address: 'شارع بغداد',
  role: 'store',
  city_id: 4,
  has_password: false,
  store_license_expiry: '2026-01-31T10:00:00.000Z',
  is_store_expired: true,
  verified: true,
  phone_verified: true,
  created_at: '2024-05-01T08:30:00.123456Z',
  updated_at: '2025-03-01T14:05:09.123456',
};

describe('UserModel.fromJson', () => {
  // `has_password` is the one flag that defaults to true; the other three default to false. The
  // remaining optional keys have no default and are written as null.
  it('reads a map with only id and name with every default', () => {
    const user = UserModel.fromJson(minimal);
    expect(user.toJson()).toEqual({
      id: 3,
      name: 'سامر',
      phone: null,
      email: null,
      image: null,
      city: null,
      location: null,
      is_notifications_active: null,
      address: null,
      role: null,
      city_id: null,
      has_password: true,
      store_license_expiry: null,
      is_store_expired: false,
      verified: false,
      phone_verified: false,
      created_at: null,
      updated_at: null,
    });
  });

  // Fractions are cut toward zero: -2.5 gives -2, where rounding down would give -3, and 0.7 gives
  // 0. Null counts as a missing key, but an empty phone stays an empty text. The role is kept as
  // sent, without a check against known roles.
  it.each([
    ['an id of 12.9', { id: 12.9 }, (u: UserModel) => u.id, 12],
    ['an id of -2.5', { id: -2.5 }, (u: UserModel) => u.id, -2],
    ['a city_id of 4.0', { city_id: 4.0 }, (u: UserModel) => u.cityId, 4],
    [
      'is_notifications_active 0.7',
      { is_notifications_active: 0.7 },
      (u: UserModel) => u.isNotificationsActive,
      0,
    ],
    ['a null has_password', { has_password: null }, (u: UserModel) => u.hasPassword, true],
    ['a null verified', { verified: null }, (u: UserModel) => u.isVerified, false],
    ['a null phone', { phone: null }, (u: UserModel) => u.phone, undefined],
    ['an empty phone', { phone: '' }, (u: UserModel) => u.phone, ''],
    ['an unknown role', { role: 'Store' }, (u: UserModel) => u.role, 'Store'],
    ['an extra key', { nickname: 'x' }, (u: UserModel) => u.name, 'سامر'],
  ])('reads %s', (_, extra, read, expected) => {
    // `extra` is spread last so that it can replace a key of `minimal`, as the id rows need.
    expect(read(UserModel.fromJson({ ...minimal, ...extra }))).toBe(expected);
  });

  // An offset is converted and not stored: 12:00 at +02:00 becomes 10:00 UTC. A text without a
  // zone stays local.
  it.each([
    ['a date alone as local midnight', '2026-01-31', DateTime.local(2026, 1, 31)],
    ['a trailing Z as UTC', '2026-01-31T10:00:00Z', DateTime.utc(2026, 1, 31, 10)],
    ['an offset as UTC', '2026-01-31T12:00:00+02:00', DateTime.utc(2026, 1, 31, 10)],
  ])('reads %s', (_, text, expected) => {
    const user = UserModel.fromJson({ ...minimal, store_license_expiry: text });
    // Dates are objects, so they are compared with their own `equals`. If the date were absent,
    // the result would be undefined and the expectation would fail.
    expect(user.storeLicenseExpiry?.equals(expected)).toBe(true);
  });

  // The third column is the key that the error must name. An id of 1e300 is a whole number but too
  // large to be held exactly, and 30 February is refused instead of rolling over into March. Flags
  // accept neither 1 nor the text "false".
  it.each([
    ['no id', { name: 'a' }, 'id'],
    ['a null name', { id: 1, name: null }, 'name'],
    ['an id as text', { id: '3', name: 'a' }, 'id'],
    ['an id beyond exact integers', { id: 1e300, name: 'a' }, 'id'],
    ['a number as name', { id: 1, name: 5 }, 'name'],
    ['a number as phone', { ...minimal, phone: 944123456 }, 'phone'],
    [
      'a boolean in is_notifications_active',
      { ...minimal, is_notifications_active: true },
      'is_notifications_active',
    ],
    ['a text in city_id', { ...minimal, city_id: '4' }, 'city_id'],
    ['1 as has_password', { ...minimal, has_password: 1 }, 'has_password'],
    ['"false" as verified', { ...minimal, verified: 'false' }, 'verified'],
    ['a slashed date', { ...minimal, store_license_expiry: '31/01/2026' }, 'store_license_expiry'],
    ['an impossible date', { ...minimal, created_at: '2025-02-30' }, 'created_at'],
    ['a number as date', { ...minimal, updated_at: 1740837909 }, 'updated_at'],
  ])('rejects %s', (_, json, key) => {
    expect(() => UserModel.fromJson(json)).toThrow(DecodeError);
    // The message must start with the record's name and contain the key followed by a colon. The
    // `.*` leaves room for other text between them.
    expect(() => UserModel.fromJson(json)).toThrow(new RegExp(`^UserModel: .*${key}: `));
  });

  // The last value wraps a valid user in a list, which must not be unpacked.
  it.each([null, undefined, 'userData', 42, [minimal]])('rejects the non-map %j', (json) => {
    expect(() => UserModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('UserModel writing and comparing', () => {
  it('writes all 18 keys in order and reads them back to an equal record', () => {
    const user = UserModel.fromJson(full);
    const json = user.toJson();
    // `toEqual` ignores key order, so the key lists are compared on their own.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual({ ...full, store_license_expiry: '2026-01-31T10:00:00.000Z' });
    expect(UserModel.fromJson(json).equals(user)).toBe(true);
  });

  it('reads back its own map of a user without dates', () => {
    const user = UserModel.fromJson(minimal);
    expect(UserModel.fromJson(user.toJson()).equals(user)).toBe(true);
  });

  // Without the Z the third date is read as local time. It has to differ from the UTC one even on
  // a machine whose zone is UTC, so the kind of time is part of equality. The last row needs more
  // than milliseconds: .123456 and .123457 share the millisecond 123.
  it.each([
    ['another id', { id: 8 }],
    ['no phone', { phone: null }],
    ['the same instant in local time', { created_at: '2024-05-01T08:30:00.123456' }],
    ['one microsecond later', { created_at: '2024-05-01T08:30:00.123457Z' }],
  ])('differs with %s', (_, change) => {
    expect(UserModel.fromJson({ ...full, ...change }).equals(UserModel.fromJson(full))).toBe(false);
  });

  // The spread copies the field values into a plain object without the class, which is enough to
  // make it unequal.
  it('equals only a UserModel', () => {
    const user = UserModel.fromJson(minimal);
    expect(user.equals({ ...user })).toBe(false);
    // The constructor fills in the same flag defaults as the decoder, so a user built by hand
    // matches one read from the same two keys.
    expect(user.equals(new UserModel({ id: 3, name: 'سامر' }))).toBe(true);
  });

  // Printing uses the field names, not the wire keys: `verified` appears as `isVerified`. The date
  // prints with a space instead of the T.
  it('prints every field in order, absent ones as null', () => {
    expect(UserModel.fromJson({ ...minimal, store_license_expiry: '2026-01-31T10:00:00Z' }).toString()).toBe(
      'UserModel(id: 3, name: سامر, phone: null, email: null, image: null, city: null, location: null, ' +
        'isNotificationsActive: null, address: null, role: null, cityId: null, hasPassword: true, ' +
        'storeLicenseExpiry: 2026-01-31 10:00:00.000Z, isStoreExpired: false, isVerified: false, ' +
        'isPhoneVerified: false, createdAt: null, updatedAt: null)',
    );
  });
});
