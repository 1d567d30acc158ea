/*
 * Decodes a user from JSON into an immutable record and writes it back in the same layout.
 * `fromJson` validates the input with the schema and maps wire keys to field names, the
 * constructor fills in missing flags, and `toJson` reverses the mapping. As the layout also serves
 * for the stored record, a changed key affects data that was saved earlier as well as the
 * backend's answers. Comparing and printing follow one shared field list.
 */
import * as z from 'zod/mini';
import { decodeJson, jsonDateTime, jsonInt, optional, withDefault } from '@/core/utils/json_decoding';
import { recordEquals, recordToString } from '@/core/utils/value_record';
import { UserEntity } from '@/features/authentication/domain/entities/user_entity';

/**
 * A missing key and a null are treated alike: `optional` gives undefined and `withDefault` the
 * stated value. A value of the wrong type is still refused, so 1 is no substitute for true.
 * Renaming an optional key here would not raise an error for older records; their value would just
 * read as absent.
 */
const userSchema = z.object({
  id: jsonInt,
  name: z.string(),
  phone: optional(z.string()),
  email: optional(z.string()),
  image: optional(z.string()),
  city: optional(z.string()),
  location: optional(z.string()),
  is_notifications_active: optional(jsonInt),
  address: optional(z.string()),
  role: optional(z.string()),
  city_id: optional(jsonInt),
  has_password: withDefault(z.boolean(), true),
  store_license_expiry: optional(jsonDateTime),
  is_store_expired: withDefault(z.boolean(), false),
  verified: withDefault(z.boolean(), false),
  phone_verified: withDefault(z.boolean(), false),
  created_at: optional(jsonDateTime),
  updated_at: optional(jsonDateTime),
});

/** The JSON layout of a user, also the stored "userData" record. */
export interface UserJson {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
  image: string | null;
  city: string | null;
  location: string | null;
  /**
   * A number, unlike the boolean flags below, and without a default: null keeps "not stated" apart
   * from 0.
   */
  is_notifications_active: number | null;
  address: string | null;
  role: string | null;
  city_id: number | null;
  has_password: boolean;
  /**
   * Dates travel as ISO-8601 texts, while the record holds them as `DateTime` values.
   */
  store_license_expiry: string | null;
  is_store_expired: boolean;
  verified: boolean;
  phone_verified: boolean;
  created_at: string | null;
  updated_at: string | null;
}

/** `id` and `name` are required; the flags default as a missing JSON key does. */
export type UserModelFields = Pick<UserEntity, 'id' | 'name'> & Partial<Omit<UserEntity, 'id' | 'name'>>;

/**
 * `equals` and `toString` both work from this list, so its order is the printed order. The
 * `satisfies` check catches a misspelt name but not a missing one: a new field left out here would
 * be neither compared nor printed.
 */
const fieldOrder = [
  'id',
  'name',
  'phone',
  'email',
  'image',
  'city',
  'location',
  'isNotificationsActive',
  'address',
  'role',
  'cityId',
  'hasPassword',
  'storeLicenseExpiry',
  'isStoreExpired',
  'isVerified',
  'isPhoneVerified',
  'createdAt',
  'updatedAt',
] as const satisfies readonly (keyof UserEntity)[];

/**
 * Fields are set once in the constructor, so a changed user means a new instance. Optional fields
 * take their types from `UserEntity` and follow it when it changes.
 */
export class UserModel extends UserEntity {
  readonly id: number;
  readonly name: string;
  readonly phone: UserEntity['phone'];
  readonly email: UserEntity['email'];
  readonly image: UserEntity['image'];
  readonly city: UserEntity['city'];
  readonly location: UserEntity['location'];
  readonly isNotificationsActive: UserEntity['isNotificationsActive'];
  readonly address: UserEntity['address'];
  readonly role: UserEntity['role'];
  readonly cityId: UserEntity['cityId'];
  readonly hasPassword: boolean;
  readonly storeLicenseExpiry: UserEntity['storeLicenseExpiry'];
  readonly isStoreExpired: boolean;
  readonly isVerified: boolean;
  readonly isPhoneVerified: boolean;
  readonly createdAt: UserEntity['createdAt'];
  readonly updatedAt: UserEntity['updatedAt'];

  constructor(fields: UserModelFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.image = fields.image;
    this.city = fields.city;
    this.location = fields.location;
    this.isNotificationsActive = fields.isNotificationsActive;
    this.address = fields.address;
    this.role = fields.role;
    this.cityId = fields.cityId;
    // `??` replaces just undefined and null, so an explicit false survives; `||` would turn it
    // into true. This default and the three below repeat those of the schema and must stay in step
    // with it, or a user built directly would differ from a decoded one.
    this.hasPassword = fields.hasPassword ?? true;
    this.storeLicenseExpiry = fields.storeLicenseExpiry;
    this.isStoreExpired = fields.isStoreExpired ?? false;
    this.isVerified = fields.isVerified ?? false;
    this.isPhoneVerified = fields.isPhoneVerified ?? false;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** Throws `DecodeError` for a missing or null required key, a value of another JSON type or a
   * date text that is not ISO-8601. */
  static fromJson(json: unknown): UserModel {
    const user = decodeJson('UserModel', userSchema, json);
    // The mapping is spelled out because the names differ, and not just in case: `verified`
    // becomes `isVerified` and `phone_verified` becomes `isPhoneVerified`.
    return new UserModel({
      id: user.id,
      name: user.name,
      phone: user.phone,
      email: user.email,
      image: user.image,
      city: user.city,
      location: user.location,
      isNotificationsActive: user.is_notifications_active,
      address: user.address,
      role: user.role,
      cityId: user.city_id,
      hasPassword: user.has_password,
      storeLicenseExpiry: user.store_license_expiry,
      isStoreExpired: user.is_store_expired,
      isVerified: user.verified,
      isPhoneVerified: user.phone_verified,
      createdAt: user.created_at,
      updatedAt: user.updated_at,
    });
  }

  toJson(): UserJson {
    // Absent values are written as null so that all 18 keys are present, in the order of the
    // schema. Dates keep their kind: a UTC value ends in Z, and a local one has no zone, so
    // reading it on a machine in another zone would give another instant.
    return {
      id: this.id,
      name: this.name,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
      city: this.city ?? null,
      location: this.location ?? null,
      is_notifications_active: this.isNotificationsActive ?? null,
      address: this.address ?? null,
      role: this.role ?? null,
      city_id: this.cityId ?? null,
      has_password: this.hasPassword,
      store_license_expiry: this.storeLicenseExpiry?.toIso8601String() ?? null,
      is_store_expired: this.isStoreExpired,
      verified: this.isVerified,
      phone_verified: this.isPhoneVerified,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
    };
  }

  /**
   * An object with the same values but another class is not equal. Dates count as different when
   * one is UTC and the other local.
   */
  equals(other: unknown): boolean {
    return recordEquals(this, other, fieldOrder);
  }

  toString(): string {
    return recordToString('UserModel', this, fieldOrder);
  }
}
