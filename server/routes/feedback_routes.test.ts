/*
 * Tests ratings and reports through HTTP, with a server built before each test. The shared post
 * helper signs in as the test user unless other headers are given, which lets a case act as the
 * seller or as a guest. Both groups check that a second submission replaces the first and that
 * refusals carry the right status.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, SEED_USER } from './listing_test_kit';
import { dataOf, listingShape } from './record_shapes';

let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

const post = (url: string, payload: object, headers: Record<string, string> = server.authHeader) =>
  server.app.inject({ method: 'POST', url, headers, payload });

describe('POST /api/user/ratings', () => {
  it('keeps one rating per user and listing, and the listing shows the average and the own stars', async () => {
    // The count is read first so that the test does not depend on how many ratings are seeded; a
    // null count is taken as 0.
    const before = dataOf(listingShape, (await server.app.inject({ url: '/api/items/1' })).json());
    await post('/api/user/ratings', { item_id: '1', rating: '2' });
    const response = await post('/api/user/ratings', { item_id: '1', rating: '5' });
    // Two ratings were sent, yet the count may rise by one only, and the later 5 stars must win
    // over the 2.
    expect(response.json().data).toMatchObject({
      item_id: 1,
      rating: 5,
      ratings_count: (before.ratings_count ?? 0) + 1,
    });
    // This read carries the token, since user_rating is the rating of whoever asks.
    const after = dataOf(
      listingShape,
      (await server.app.inject({ url: '/api/items/1', headers: server.authHeader })).json(),
    );
    expect(after).toMatchObject({ user_rating: 5, ratings_count: (before.ratings_count ?? 0) + 1 });
    expect(typeof after.ratings_avg_value).toBe('number');
  });

  it.each([
    ['no stars', { item_id: '1', rating: '0' }, 422],
    ['six stars', { item_id: '1', rating: '6' }, 422],
    ['half a star', { item_id: '1', rating: '4.5' }, 422],
    ['an unknown listing', { item_id: '999999', rating: '4' }, 404],
  ])('refuses %s', async (_label, body, status) => {
    expect((await post('/api/user/ratings', body)).statusCode).toBe(status);
  });

  it('refuses a rating of an own listing and one without a token', async () => {
    // SEED_USER owns listing 1, so the same body that works for the test user gets 403 here.
    expect(
      (await post('/api/user/ratings', { item_id: '1', rating: '5' }, bearer(server, SEED_USER))).statusCode,
    ).toBe(403);
    expect((await post('/api/user/ratings', { item_id: '1', rating: '5' }, {})).statusCode).toBe(401);
  });
});

describe('POST /api/user/reports', () => {
  // Reads the reports of the test user only, so rows of other users cannot disturb the comparison.
  const reports = () =>
    server.app.db.prepare('SELECT item_id, reason FROM reports WHERE user_id = ?').all(server.user.id);

  it('stores the reason, and a second report of the same listing replaces it', async () => {
    expect((await post('/api/user/reports', { item_id: '1', reason: 'fake_price' })).statusCode).toBe(201);
    await post('/api/user/reports', { item_id: '1', reason: 'scam' });
    // One row with the later reason shows that the second report replaced the first.
    expect(reports()).toEqual([{ item_id: 1, reason: 'scam' }]);
  });

  it.each([
    ['an unknown reason', { item_id: '1', reason: 'boring' }, 422],
    ['no reason', { item_id: '1' }, 422],
    ['an unknown listing', { item_id: '999999', reason: 'spam' }, 404],
  ])('refuses %s', async (_label, body, status) => {
    expect((await post('/api/user/reports', body)).statusCode).toBe(status);
    // A refusal must also leave no row behind.
    expect(reports()).toEqual([]);
  });

  it('refuses a report of an own listing', async () => {
    expect(
      (await post('/api/user/reports', { item_id: '1', reason: 'spam' }, bearer(server, SEED_USER)))
        .statusCode,
    ).toBe(403);
  });
});
