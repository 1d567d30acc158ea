/*
 * Runs the user, city and governorate decoders through the shared `checkDecoder` with one valid
 * sample per model, to hold them to the rule that junk input ends in a `DecodeError` or a whole
 * record.
 */
import { describe, it } from 'vitest';
import { checkDecoder, propertyTimeoutMs } from '@/core/utils/testing/json_junk';
import { CityModel } from './city_model';
import { GovernorateModel } from './governorate_model';
import { UserModel } from './user_model';

/**
 * All keys of the user schema are filled, so none escapes the check. The dates cover three forms:
 * UTC, an offset and no zone.
 */
const user = {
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
  created_at: '2024-05-01T08:30:00.123456+03:00',
  updated_at: '2025-03-01T14:05:09.123456',
};

/**
 * The `fromJson` methods are passed without their class. That works because they name their class
 * directly and do not use `this`.
 */
const records: [string, (json: unknown) => { toJson(): unknown }, unknown][] = [
  ['UserModel', UserModel.fromJson, user],
  ['CityModel', CityModel.fromJson, { id: 4, name: 'دمشق', governorate_id: 1, governorate: 'دمشق' }],
  [
    'GovernorateModel',
    GovernorateModel.fromJson,
    { id: 1, name: 'دمشق', nameAr: 'دمشق', nameEn: 'Damascus' },
  ],
];

describe('account record decoders under junk', { timeout: propertyTimeoutMs }, () => {
  it.each(records)(
    '%s fails only with its DecodeError and builds only whole records',
    (_, fromJson, valid) => {
      checkDecoder(fromJson, valid);
    },
  );
});
