import type { Db } from '../database';

/** A governorate as the app reads it; "nameAr" and "nameEn" are camel case on the wire. */
export interface GovernorateJson {
  readonly id: number;
  readonly name: string;
  readonly nameAr: string;
  readonly nameEn: string | null;
}

/** A city as the app reads it, with its governorate's name. */
export interface CityJson {
  readonly id: number;
  readonly name: string;
  readonly governorate_id: number;
  readonly governorate: string;
}

export function listGovernorates(db: Db): GovernorateJson[] {
  return db
    .prepare<[], GovernorateJson>(
      'SELECT id, name, name AS nameAr, name_en AS nameEn FROM governorates ORDER BY id',
    )
    .all();
}

export function governorateExists(db: Db, id: number): boolean {
  return (
    db.prepare<[number], { id: number }>('SELECT id FROM governorates WHERE id = ?').get(id) !== undefined
  );
}

const CITY_SELECT = `SELECT cities.id, cities.name, cities.governorate_id, governorates.name AS governorate
  FROM cities JOIN governorates ON governorates.id = cities.governorate_id`;

export function citiesOf(db: Db, governorateId: number): CityJson[] {
  return db
    .prepare<[number], CityJson>(`${CITY_SELECT} WHERE cities.governorate_id = ? ORDER BY cities.id`)
    .all(governorateId);
}

export function findCity(db: Db, id: number): CityJson | undefined {
  return db.prepare<[number], CityJson>(`${CITY_SELECT} WHERE cities.id = ?`).get(id);
}

/**
 * The city a place name found by the device stands for, if the table has it; with a governorate
 * name, a city of that governorate wins over a namesake elsewhere.
 */
export function findCityByName(db: Db, name: string, governorate: string | null): CityJson | undefined {
  return db
    .prepare<[string, string], CityJson>(
      `${CITY_SELECT} WHERE cities.name = ?
       ORDER BY governorates.name = ? DESC, cities.id LIMIT 1`,
    )
    .get(name, governorate ?? '');
}
