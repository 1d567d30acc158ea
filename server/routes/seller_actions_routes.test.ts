/*
 * Drives three seller actions, promoting, repricing and marking as sold, over HTTP against the
 * seeded listings of a server built for each case. Most cases let listingOf pick a listing by
 * status and owner straight from the database, send the action with the seed user's token and
 * check the listing in the answer. The last group puts all three actions through the same refusals
 * and compares the stored row before and after.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, SEED_STORE, SEED_USER } from './listing_test_kit';
import { dataOf, listingShape } from './record_shapes';

/**
 * Assigned before each case, so the helpers below can use it only while a case runs. The tables of
 * it.each are built earlier and hold statuses or functions instead of ids.
 */
let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

/**
 * The order and limit make the pick repeatable. Premium listings are left out, so a premium mark
 * seen after promoting comes from that call. The seed must hold a match: the cast to number would
 * not reveal an undefined.
 */
const listingOf = (status: string, owner = SEED_USER) =>
  server.app.db
    .prepare('SELECT id FROM items WHERE status = ? AND user_id = ? AND is_premium = 0 ORDER BY id LIMIT 1')
    .pluck()
    .get(status, owner) as number;

/**
 * The default headers are worked out on each call, so the token comes from the current server.
 */
const post = (url: string, payload: object, headers = bearer(server, SEED_USER)) =>
  server.app.inject({ method: 'POST', url, headers, payload });

describe('POST /api/user/items/<id>/promote', () => {
  it('puts a paid plan on the listing: premium until the plan runs out', async () => {
    const id = listingOf('Active');
    // The plan id goes out as text and comes back as the number 2; the free plan case below sends
    // a number, which is accepted too.
    const response = await post(`/api/user/items/${id}/promote`, { ad_type_id: '2' });
    expect(response.statusCode).toBe(200);
    const listing = dataOf(listingShape, response.json());
    expect(listing).toMatchObject({ id, ad_type_id: 2, is_premium: true });
    // There are 86,400,000 milliseconds in a day, so the bounds allow about 2.4 hours either side
    // of seven days. A missing expires_at becomes an empty text, then NaN, and fails both
    // comparisons.
    const days = (Date.parse(listing.expires_at ?? '') - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(6.9);
    expect(days).toBeLessThan(7.1);
  });

  it('keeps a listing on the free plan ordinary', async () => {
    const response = await post(`/api/user/items/${listingOf('Active')}/promote`, { ad_type_id: 1 });
    expect(dataOf(listingShape, response.json())).toMatchObject({ ad_type_id: 1, is_premium: false });
  });

  // The row with the sold listing names a plan that is accepted elsewhere, so its 422 can only
  // come from the status.
  it.each([
    ['an unknown plan', { ad_type_id: '99' }, 'Active', 422],
    ['no plan', {}, 'Active', 422],
    ['a sold listing', { ad_type_id: '2' }, 'Sold', 422],
  ])('refuses %s', async (_label, body, status, code) => {
    expect((await post(`/api/user/items/${listingOf(status)}/promote`, body)).statusCode).toBe(code);
  });
});

describe('POST /api/user/items/<id>/price', () => {
  // The third and fourth entries are the stored price and currency. '١٢٬٥٠٠' must become '12500',
  // and the price 500 that comes with 'contact' must become null.
  it.each([
    ['a fixed price', { price: '9500', currency: 'usd', price_type: 'fixed' }, '9500', 'usd'],
    ['Arabic digits with grouping', { price: '١٢٬٥٠٠', currency: 'sp', price_type: 'fixed' }, '12500', 'sp'],
    [
      'a price on contact, whatever price came along',
      { price: '500', currency: 'sp', price_type: 'contact' },
      null,
      'sp',
    ],
  ])('stores %s', async (_label, body, price, currency) => {
    const response = await post(`/api/user/items/${listingOf('Active')}/price`, body);
    expect(response.statusCode).toBe(200);
    expect(dataOf(listingShape, response.json())).toMatchObject({ price, currency });
  });

  it.each([
    ['an empty fixed price', { price: '', currency: 'usd', price_type: 'fixed' }, 'price'],
    ['a negative price', { price: '-5', currency: 'usd', price_type: 'fixed' }, 'price'],
    ['an unknown currency', { price: '5', currency: 'eur', price_type: 'fixed' }, 'currency'],
    ['an unknown price type', { price: '5', currency: 'usd', price_type: 'auction' }, 'price_type'],
  ])('refuses %s with 422', async (_label, body, field) => {
    const response = await post(`/api/user/items/${listingOf('Active')}/price`, body);
    expect(response.statusCode).toBe(422);
    // The array form makes the field name one literal key and not a path.
    expect(response.json().errors).toHaveProperty([field]);
  });
});

describe('GET /api/user/make-item-sold/<id>', () => {
  const sell = (id: number, headers = bearer(server, SEED_USER)) =>
    server.app.inject({ url: `/api/user/make-item-sold/${id}`, headers });

  it('marks an active listing sold, which takes it off the public lists', async () => {
    const id = listingOf('Active');
    const response = await sell(id);
    expect(dataOf(listingShape, response.json()).status).toBe('Sold');
    // This request carries no token, so it sees what any visitor sees.
    expect((await server.app.inject({ url: `/api/items/${id}` })).statusCode).toBe(404);
  });

  // 'Sold' is among the statuses, so selling a listing twice is refused as well.
  it.each(['Pending', 'Rejected', 'Expired', 'Sold'])('refuses a listing that is %s', async (status) => {
    expect((await sell(listingOf(status))).statusCode).toBe(422);
  });
});

describe('owner checks of the seller actions', () => {
  // Each row is a function of the id, because the id is known only once the server is up. The
  // literal types of method are what inject expects.
  it.each([
    [
      'promote',
      (id: number) => ({
        method: 'POST' as const,
        url: `/api/user/items/${id}/promote`,
        payload: { ad_type_id: '2' },
      }),
    ],
    [
      'price',
      (id: number) => ({
        method: 'POST' as const,
        url: `/api/user/items/${id}/price`,
        payload: { price: '1', currency: 'sp', price_type: 'fixed' },
      }),
    ],
    ['sold', (id: number) => ({ method: 'GET' as const, url: `/api/user/make-item-sold/${id}` })],
  ])(
    '%s answers 401 without a token, 403 for another seller and 404 for no listing',
    async (_label, request) => {
      // The listing belongs to the store, which makes the seed user another seller. The bodies are
      // valid, so the three answers depend only on token, owner and id.
      const id = listingOf('Active', SEED_STORE);
      // The whole row is kept, so a change to any column would show in the last comparison.
      const before = server.app.db.prepare('SELECT * FROM items WHERE id = ?').get(id);
      expect((await server.app.inject(request(id))).statusCode).toBe(401);
      expect(
        (await server.app.inject({ ...request(id), headers: bearer(server, SEED_USER) })).statusCode,
      ).toBe(403);
      expect(
        (await server.app.inject({ ...request(999_999), headers: bearer(server, SEED_USER) })).statusCode,
      ).toBe(404);
      expect(server.app.db.prepare('SELECT * FROM items WHERE id = ?').get(id)).toEqual(before);
    },
  );
});
