/*
 * Exercises saving, clearing and listing favorites through HTTP, with a server built before each
 * test. One helper posts a change, one reads the list through the route, and one reads the table
 * directly, so a test can check both the answer and what was really stored.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, SEED_USER } from './listing_test_kit';
import { dataOf, listingsShape } from './record_shapes';

let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

/**
 * The default header is evaluated at each call, so it belongs to the server of the current test;
 * passing {} sends no token.
 */
const toggle = (payload: object, headers: Record<string, string> = server.authHeader) =>
  server.app.inject({ method: 'POST', url: '/api/user/favorites', headers, payload });
const favorites = async (query = '') => {
  const response = await server.app.inject({
    url: `/api/user/favorites${query}`,
    headers: server.authHeader,
  });
  expect(response.statusCode).toBe(200);
  return dataOf(listingsShape, response.json());
};
/**
 * pluck returns bare column values, so the result compares with [1] instead of [{ item_id: 1 }].
 */
const stored = () =>
  server.app.db
    .prepare('SELECT item_id FROM favorites WHERE user_id = ? ORDER BY item_id')
    .pluck()
    .all(server.user.id);

describe('POST /api/user/favorites', () => {
  it('saves once however often it is set, and removes once however often it is cleared', async () => {
    // The second identical request must also answer 200 and still leave a single row.
    for (const _ of [1, 2]) expect((await toggle({ item_id: '1', value: '1' })).statusCode).toBe(200);
    expect(stored()).toEqual([1]);
    for (const _ of [1, 2])
      expect((await toggle({ item_id: '1', value: '0' })).json()).toEqual({
        data: { item_id: 1, is_favorited: false },
      });
    expect(stored()).toEqual([]);
  });

  it.each<[string, Record<string, string>, number]>([
    ['an unknown listing', { item_id: '999999', value: '1' }, 404],
    ['a listing under review of another seller', { item_id: 'pending', value: '1' }, 404],
    ['a value that is no flag', { item_id: '1', value: 'yes' }, 422],
    ['no listing id', { value: '1' }, 422],
    ['SQL as the listing id', { item_id: '1 OR 1=1', value: '1' }, 422],
  ])('refuses %s', async (_label, body, status) => {
    // The id of a pending listing is not known when the case table is built, so the table holds
    // the word "pending", which is replaced by the real id here.
    const pending = server.app.db
      .prepare("SELECT id FROM items WHERE status = 'Pending' LIMIT 1")
      .pluck()
      .get();
    const payload = body.item_id === 'pending' ? { ...body, item_id: String(pending) } : body;
    expect((await toggle(payload)).statusCode).toBe(status);
    // A refused request must leave the table untouched, not just answer with the right status.
    expect(stored()).toEqual([]);
  });

  it('answers 401 without a token', async () => {
    expect((await toggle({ item_id: '1', value: '1' }, {})).statusCode).toBe(401);
  });
});

describe('GET /api/user/favorites', () => {
  it('lists the saved active listings, the last saved first, marked as favorites', async () => {
    for (const id of [1, 10, 23]) await toggle({ item_id: String(id), value: 'true' });
    server.app.db
      .prepare("UPDATE favorites SET created_at = '2020-01-0' || item_id % 9 || 'T00:00:00.000Z'")
      .run();
    const list = await favorites();
    expect(list.map((listing) => listing.id)).toEqual([23, 10, 1]);
    expect(list.every((listing) => listing.is_favorited === true)).toBe(true);
  });

  it('pages and filters with the same query as the other lists, and drops listings no longer active', async () => {
    for (const id of [1, 2, 10, 23]) await toggle({ item_id: String(id), value: '1' });
    // The two awaits run one after the other, so the second page is asked for once the first has
    // arrived.
    const [first, second] = [await favorites('?page=1&per_page=2'), await favorites('?page=2&per_page=2')];
    expect(first).toHaveLength(2);
    expect(second.map((listing) => listing.id)).not.toContain(first[0]?.id);
    // An unknown ad type finds nothing and still answers 200, which the helper checks.
    expect(await favorites('?is_offer=7')).toEqual([]);
    expect((await favorites('?category_id=1')).map((listing) => listing.id).sort()).toEqual([1, 2]);
    // The favorite itself is not cleared here; the listing leaves the list because it is no longer
    // active.
    await server.app.inject({ url: '/api/user/make-item-sold/2', headers: bearer(server, SEED_USER) });
    expect((await favorites()).map((listing) => listing.id)).not.toContain(2);
  });
});
