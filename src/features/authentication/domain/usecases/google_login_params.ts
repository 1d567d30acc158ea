/*
 * Holds the account and the optional place of a Google login and turns them into a JSON record.
 * The constructor folds absent fields to null, so toJson needs a single test for a missing value.
 */
import { Params } from '@/core/usecases/usecases';

export interface GoogleLoginFields {
  idToken?: string | null;
  name?: string | null;
  email: string;
  image?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  city?: string | null;
  governorate?: string | null;
  country?: string | null;
}

export class GoogleLoginParams extends Params {
  readonly idToken: string | null;
  readonly name: string | null;
  readonly email: string;
  readonly image: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly city: string | null;
  readonly governorate: string | null;
  readonly country: string | null;

  constructor(fields: GoogleLoginFields) {
    super();
    this.idToken = fields.idToken ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email;
    this.image = fields.image ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.city = fields.city ?? null;
    this.governorate = fields.governorate ?? null;
    this.country = fields.country ?? null;
  }

  /** "id_token" and "email" always; every other key only when it has a value. */
  toJson(): Record<string, string | number | null> {
    // The token key is written even when it is null, unlike the other nullable fields.
    const json: Record<string, string | number | null> = { id_token: this.idToken };
    if (this.name !== null) json.name = this.name;
    json.email = this.email;
    // The property names here become the keys of the record, so renaming one changes what is sent.
    const optional = {
      image: this.image,
      latitude: this.latitude,
      longitude: this.longitude,
      city: this.city,
      governorate: this.governorate,
      country: this.country,
    };
    for (const [key, value] of Object.entries(optional)) {
      // Only null is dropped: a latitude of 0 or an empty city still goes out.
      if (value !== null) json[key] = value;
    }
    return json;
  }
}
