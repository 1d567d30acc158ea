import { Params } from '@/core/usecases/usecases';

export interface SignupFields {
  /** Path of the picked avatar (`PickedFiles`). */
  image?: string | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  password?: string | null;
  passwordConfirmation?: string | null;
  cityId?: number | null;
  address?: string | null;
  /** Which contact the first step asked for; never sent. */
  useEmail?: boolean | null;
  city?: string | null;
  governorate?: string | null;
  country?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export type SignupField = keyof SignupFields;

/**
 * The fields each registration step owns. A step stores all of its fields at once, so a field it
 * leaves absent is cleared: what is sent is what the user chose last on every step.
 */
export const SignupSteps = {
  account: ['name', 'email', 'phone', 'password', 'passwordConfirmation', 'useEmail'],
  location: ['latitude', 'longitude', 'city', 'governorate', 'country', 'cityId'],
  personalInfo: ['image', 'address'],
} as const satisfies Record<string, readonly SignupField[]>;

type FormValue = string | number | null;

const isFilled = (value: string | null): value is string => value !== null && value !== '';

/** The registration record, filled step by step by the registration wizard. */
export class SignupParams extends Params {
  readonly image: string | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly passwordConfirmation: string | null;
  readonly cityId: number | null;
  readonly address: string | null;
  readonly useEmail: boolean | null;
  readonly city: string | null;
  readonly governorate: string | null;
  readonly country: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(fields: SignupFields = {}) {
    super();
    this.image = fields.image ?? null;
    this.name = fields.name ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.password = fields.password ?? null;
    this.passwordConfirmation = fields.passwordConfirmation ?? null;
    this.cityId = fields.cityId ?? null;
    this.address = fields.address ?? null;
    this.useEmail = fields.useEmail ?? null;
    this.city = fields.city ?? null;
    this.governorate = fields.governorate ?? null;
    this.country = fields.country ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** Every field set in `other` replaces this record's; a field can be set or changed, never cleared. */
  copyWith(other: SignupParams): SignupParams {
    return new SignupParams({
      image: other.image ?? this.image,
      name: other.name ?? this.name,
      phone: other.phone ?? this.phone,
      email: other.email ?? this.email,
      password: other.password ?? this.password,
      passwordConfirmation: other.passwordConfirmation ?? this.passwordConfirmation,
      cityId: other.cityId ?? this.cityId,
      address: other.address ?? this.address,
      useEmail: other.useEmail ?? this.useEmail,
      city: other.city ?? this.city,
      governorate: other.governorate ?? this.governorate,
      country: other.country ?? this.country,
      latitude: other.latitude ?? this.latitude,
      longitude: other.longitude ?? this.longitude,
    });
  }

  /** This record with each of `fields` taken from `other`, absent ones included. */
  replacing(other: SignupParams, fields: readonly SignupField[]): SignupParams {
    const taken: SignupFields = Object.fromEntries(fields.map((field) => [field, other[field]]));
    return new SignupParams({ ...this, ...taken });
  }

  /**
   * The form fields in sending order. Both coordinates make an automatic location with the place
   * names that are known; anything less is a manual location by city id.
   */
  toJson(): Record<string, FormValue> {
    const json: Record<string, FormValue> = { name: this.name };
    if (isFilled(this.email)) json.email = this.email;
    if (isFilled(this.phone)) json.phone = this.phone;
    json.password = this.password;
    json.password_confirmation = this.passwordConfirmation;
    json.address = this.address;
    if (this.latitude !== null && this.longitude !== null) {
      json.location_type = 'automatic';
      json.latitude = this.latitude;
      json.longitude = this.longitude;
      if (isFilled(this.city)) json.city = this.city;
      if (isFilled(this.governorate)) json.governorate = this.governorate;
      if (isFilled(this.country)) json.country = this.country;
    } else {
      json.location_type = 'manual';
      json.city_id = this.cityId;
    }
    return json;
  }
}
