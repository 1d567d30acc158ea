import { recordEquals, recordToString } from '@/core/utils/value_record';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';

export interface LocationStateFields {
  readonly governorates: readonly GovernorateEntity[];
  /** The cities of `selectedGovernorate`. */
  readonly cities: readonly CityEntity[];
  readonly selectedGovernorate?: GovernorateEntity;
  readonly selectedCity?: CityEntity;
  readonly isLoadingGovernorates: boolean;
  readonly isLoadingCities: boolean;
  /** The last error to show: a translation key, a server text or a text written for the user. */
  readonly error?: string;
  /** The position the device found, and the place names found for it. */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly autoCity?: string;
  readonly autoGovernorate?: string;
  readonly autoCountry?: string;
}

const fieldOrder = [
  'governorates',
  'cities',
  'selectedGovernorate',
  'selectedCity',
  'isLoadingGovernorates',
  'isLoadingCities',
  'error',
  'latitude',
  'longitude',
  'autoCity',
  'autoGovernorate',
  'autoCountry',
] as const satisfies readonly (keyof LocationStateFields)[];

/**
 * The places a screen lets the user choose from, the choice, and a position found by the device with
 * its place names. The lists are frozen.
 */
export class LocationState implements LocationStateFields {
  readonly governorates: readonly GovernorateEntity[];
  readonly cities: readonly CityEntity[];
  readonly selectedGovernorate: GovernorateEntity | undefined;
  readonly selectedCity: CityEntity | undefined;
  readonly isLoadingGovernorates: boolean;
  readonly isLoadingCities: boolean;
  readonly error: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly autoCity: string | undefined;
  readonly autoGovernorate: string | undefined;
  readonly autoCountry: string | undefined;

  constructor(fields: LocationStateFields) {
    this.governorates = Object.freeze([...fields.governorates]);
    this.cities = Object.freeze([...fields.cities]);
    this.selectedGovernorate = fields.selectedGovernorate;
    this.selectedCity = fields.selectedCity;
    this.isLoadingGovernorates = fields.isLoadingGovernorates;
    this.isLoadingCities = fields.isLoadingCities;
    this.error = fields.error;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.autoCity = fields.autoCity;
    this.autoGovernorate = fields.autoGovernorate;
    this.autoCountry = fields.autoCountry;
    Object.freeze(this);
  }

  static readonly initial = new LocationState({
    governorates: [],
    cities: [],
    isLoadingGovernorates: false,
    isLoadingCities: false,
  });

  /** A key given with undefined makes that optional field absent; keys not given keep their value. */
  copyWith(changes: Partial<LocationStateFields>): LocationState {
    return new LocationState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other, fieldOrder);
  }

  toString(): string {
    const lists = {
      ...this,
      governorates: `[${this.governorates.join(', ')}]`,
      cities: `[${this.cities.join(', ')}]`,
    };
    return recordToString('LocationState', lists, fieldOrder);
  }
}
