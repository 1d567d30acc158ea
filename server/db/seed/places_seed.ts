/*
 * Writes the governorates and their cities, each governorate before the cities that refer to it.
 * Rows whose id already exists are updated instead of failing.
 */
import type { SeedModule } from './seeder';
import { cityId, SYRIAN_GOVERNORATES } from './syrian_places';

export const placesSeed: SeedModule = {
  id: 'places',
  run(db) {
    const governorate = db.prepare<[number, string, string]>(
      `INSERT INTO governorates (id, name, name_en) VALUES (?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, name_en = excluded.name_en`,
    );
    const city = db.prepare<[number, number, string]>(
      `INSERT INTO cities (id, governorate_id, name) VALUES (?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET governorate_id = excluded.governorate_id, name = excluded.name`,
    );
    for (const entry of SYRIAN_GOVERNORATES) {
      governorate.run(entry.id, entry.name, entry.nameEn);
      entry.cities.forEach((name, position) => {
        // The id comes from the position in the list, so a reordered list would rename existing
        // cities.
        city.run(cityId(entry.id, position), entry.id, name);
      });
    }
  },
};
