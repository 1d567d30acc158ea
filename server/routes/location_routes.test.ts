/*
 * Checks the two public place routes against the seeded data: the order and naming of
 * governorates, the cities under each, and the 404 for ids that match none. No request carries a
 * token.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { cityRecordSchema, governorateRecordSchema } from './account_test_kit';

describe('places', () => {
  // One server is enough for the whole group because these tests only read.
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it('lists the fourteen governorates in order, with Arabic and English names', async () => {
    const response = await server.app.inject({ url: '/api/governorates' });
    expect(response.statusCode).toBe(200);
    const governorates = governorateRecordSchema.array().parse(response.json().data);
    expect(governorates.map((governorate) => governorate.nameAr)).toEqual([
      'دمشق',
      'ريف دمشق',
      'حلب',
      'حمص',
      'حماة',
      'اللاذقية',
      'طرطوس',
      'إدلب',
      'دير الزور',
      'الرقة',
      'الحسكة',
      'درعا',
      'السويداء',
      'القنيطرة',
    ]);
    // The third entry has id 3, and its name repeats the Arabic one beside the separate English
    // name.
    expect(governorates[2]).toEqual({ id: 3, name: 'حلب', nameAr: 'حلب', nameEn: 'Aleppo' });
  });

  it('lists the cities of a governorate, its centre first', async () => {
    const response = await server.app.inject({ url: '/api/citiesByGovernorate/7' });
    const cities = cityRecordSchema.array().parse(response.json().data);
    // The centre bears the governorate's own name, here city 701 in governorate 7.
    expect(cities[0]).toEqual({ id: 701, name: 'طرطوس', governorate_id: 7, governorate: 'طرطوس' });
    expect(cities.map((city) => city.name)).toContain('بانياس');
    expect(cities.every((city) => city.governorate_id === 7)).toBe(true);
  });

  it('gives every governorate at least one city', async () => {
    for (let id = 1; id <= 14; id++) {
      const { data } = (await server.app.inject({ url: `/api/citiesByGovernorate/${id}` })).json();
      expect(data.length).toBeGreaterThan(0);
    }
  });

  // 15 is one past the last id and 0 one before the first. The others fail the digit pattern:
  // letters, an encoded SQL fragment, and a number longer than nine digits. They share one
  // message.
  it.each(['15', '0', 'abc', '1%20OR%201=1', '99999999999999999999'])(
    'answers 404 for the governorate %j',
    async (id) => {
      const response = await server.app.inject({ url: `/api/citiesByGovernorate/${id}` });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ message: 'المحافظة غير موجودة.' });
    },
  );
});
