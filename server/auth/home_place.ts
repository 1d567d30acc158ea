import type { Db } from '../db/database';
import { type CityJson, findCityByName } from '../db/queries/places';

/** Where an account lives, as the users table keeps it. */
export interface HomePlace {
  readonly cityId: number | null;
  readonly cityName: string | null;
  readonly location: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export const NO_PLACE: HomePlace = {
  cityId: null,
  cityName: null,
  location: null,
  latitude: null,
  longitude: null,
};

export function chosenPlace(city: CityJson): HomePlace {
  return { ...NO_PLACE, cityId: city.id, location: `${city.name}، ${city.governorate}` };
}

export interface FoundPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly city: string | null;
  readonly governorate: string | null;
  readonly country: string | null;
}

/** A position found by the device; its city name becomes the city of the table when one has that name. */
export function foundPlace(db: Db, found: FoundPosition): HomePlace {
  const city = found.city ? findCityByName(db, found.city, found.governorate) : undefined;
  const names = [found.city, found.governorate, found.country].filter(Boolean);
  return {
    cityId: city?.id ?? null,
    cityName: city ? null : found.city,
    location: names.length ? names.join('، ') : null,
    latitude: found.latitude,
    longitude: found.longitude,
  };
}
