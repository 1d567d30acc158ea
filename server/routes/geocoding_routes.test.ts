/*
 * Checks the reverse geocoding route with known positions, a position far from land, and malformed
 * queries, and compares the place table behind it with the seeded governorates. The tests share
 * one server, since none of them writes data.
 */
import { SYRIAN_GOVERNORATES } from '../db/seed/syrian_places';
import { PLACE_POINTS } from '../geocoding/place_points';
import { buildTestServer, type TestServer } from '../test_support';

describe('GET /__stand-in/geocoding/reverse', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  const reverse = (query: Record<string, string>) =>
    server.app.inject({ method: 'GET', url: '/__stand-in/geocoding/reverse', query });
  // Fills in a complete valid query for a position; the malformed cases call reverse directly so
  // that they can leave out or spoil a parameter.
  const at = (lat: number, lon: number) =>
    reverse({
      lat: String(lat),
      lon: String(lon),
      format: 'json',
      'accept-language': 'ar',
      addressdetails: '1',
    });

  it.each([
    ['the centre of Damascus', 33.5138, 36.2765, { city: 'دمشق', state: 'محافظة دمشق' }],
    ['a street in Mezzeh', 33.503, 36.244, { city: 'دمشق', suburb: 'المزة', state: 'محافظة دمشق' }],
    ['a town near Latakia', 35.36, 35.93, { town: 'جبلة', state: 'محافظة اللاذقية' }],
    ['a village of As-Suwayda', 32.49, 36.71, { village: 'صلخد', state: 'محافظة السويداء' }],
  ])('names %s in Arabic', async (_name, lat, lon, address) => {
    const response = await at(lat, lon);
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // The whole address is compared, so a suburb given for the centre of Damascus, or a town named
    // under city, would fail.
    expect(response.json().address).toEqual({ ...address, country: 'سوريا', country_code: 'sy' });
  });

  it('has every governorate, with names the seeded places use', () => {
    const seeded = new Map(SYRIAN_GOVERNORATES.map((governorate) => [governorate.name, governorate.cities]));
    // Comparing sets ignores how many places share a governorate and catches a name missing on
    // either side.
    expect(new Set(PLACE_POINTS.map((place) => place.governorate))).toEqual(new Set(seeded.keys()));
    // Towns, villages and suburbs are skipped; only plain cities must appear among the seeded
    // cities of their governorate.
    for (const place of PLACE_POINTS.filter((point) => point.kind === 'city' && !point.suburb)) {
      expect(seeded.get(place.governorate)).toContain(place.name);
    }
  });

  it('answers a position far from every place, as at sea, without an address', async () => {
    const response = await at(34.5, 34.9);
    // Finding no place is a normal answer with status 200 and an error text, unlike a malformed
    // query.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ error: 'Unable to geocode' });
  });

  it.each([
    ['no latitude', { lon: '36.2', format: 'json' }],
    ['a latitude out of range', { lat: '91', lon: '36.2', format: 'json' }],
    ['a latitude that is no number', { lat: "33' OR 1=1", lon: '36.2', format: 'json' }],
    ['another format', { lat: '33.5', lon: '36.2', format: 'xml' }],
  ])('refuses %s with 400', async (_name, query) => {
    const response = await reverse(query);
    expect(response.statusCode).toBe(400);
    // Errors of this route carry the code inside an error object, not the message and errors pair
    // of the other routes.
    expect(response.json().error.code).toBe(400);
  });
});
