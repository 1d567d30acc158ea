import * as z from 'zod/mini';
import { jsonDateTime, jsonInt, optional } from '@/core/utils/json_decoding';
import { field, fieldOr, jsonRecord, type RecordFields, type RecordJson } from '@/core/utils/json_record';
import { UserEntity } from '@/features/authentication/domain/entities/user_entity';

const text = optional(z.string());

const userFields = {
  id: field('id', jsonInt),
  name: field('name', z.string()),
  phone: field('phone', text),
  email: field('email', text),
  image: field('image', text),
  city: field('city', text),
  location: field('location', text),
  isNotificationsActive: field('is_notifications_active', optional(jsonInt)),
  address: field('address', text),
  role: field('role', text),
  cityId: field('city_id', optional(jsonInt)),
  hasPassword: fieldOr('has_password', z.boolean(), true),
  storeLicenseExpiry: field('store_license_expiry', optional(jsonDateTime)),
  isStoreExpired: fieldOr('is_store_expired', z.boolean(), false),
  isVerified: fieldOr('verified', z.boolean(), false),
  isPhoneVerified: fieldOr('phone_verified', z.boolean(), false),
  createdAt: field('created_at', optional(jsonDateTime)),
  updatedAt: field('updated_at', optional(jsonDateTime)),
};

/** The JSON layout of a user, also the stored "userData" record. */
export type UserJson = RecordJson<typeof userFields>;

/** `id` and `name` are required; the flags default as a missing JSON key does. */
export type UserModelFields = RecordFields<typeof userFields>;

/** Reading throws `DecodeError` for a missing or null required key, a value of another JSON type or
 * a date text that is not ISO-8601. */
export class UserModel
  extends jsonRecord('UserModel', userFields, { base: UserEntity, frozen: false }).of<UserModel>()
  implements UserEntity {}
