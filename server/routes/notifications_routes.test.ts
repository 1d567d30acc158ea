/*
 * Tests the notification inbox end to end: paging and order of the seeded inboxes, marking as
 * read, deleting, separation between accounts, and the hook that fills an inbox for tests. The
 * inbox helper checks status and shape on each read, so the tests can compare contents directly.
 * The seeded accounts start with 14 entries, while the account behind server.authHeader starts
 * with none.
 */
import { z } from 'zod';
import { insertNotifications } from '../db/queries/notifications';
import { demoInbox } from '../db/seed/inbox_data';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, SEED_STORE, SEED_USER } from './listing_test_kit';

/**
 * Strict, so a stored column that slips into the answer fails the parse.
 */
const notificationShape = z.strictObject({
  id: z.string().min(1),
  type: z.string(),
  title: z.string(),
  body: z.string(),
  item_id: z.int().nullable(),
  is_read: z.boolean(),
  created_at: z.iso.datetime(),
});
const pageShape = z.strictObject({
  data: z.strictObject({
    data: z.array(notificationShape),
    current_page: z.int(),
    last_page: z.int(),
    per_page: z.int(),
    total: z.int(),
  }),
});

/**
 * Tests mark, delete and insert rows, so each one starts from a newly built server.
 */
let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

/**
 * Returns the inner page object, so the entries are under data and the totals beside them. It
 * expects a 200, so refusals have to be tested with inject directly.
 */
const inbox = async (headers: Record<string, string>, query = '') => {
  const response = await server.app.inject({ url: `/api/user/notifications${query}`, headers });
  expect(response.statusCode).toBe(200);
  return pageShape.parse(response.json()).data;
};
const send = (method: 'POST' | 'DELETE', url: string, headers: Record<string, string>) =>
  server.app.inject({ method, url: `/api/user/notifications${url}`, headers, payload: {} });

describe('the seeded inboxes', () => {
  it.each([SEED_USER, SEED_STORE])(
    'account %i has 14 notifications, 5 unread on the first page',
    async (id) => {
      const first = await inbox(bearer(server, id));
      // 14 entries at 10 per page make two pages, the second holding the remaining 4.
      expect(first).toMatchObject({ current_page: 1, last_page: 2, per_page: 10, total: 14 });
      expect(first.data.filter((entry) => !entry.is_read)).toHaveLength(5);
      const second = await inbox(bearer(server, id), '?page=2');
      expect(second.data).toHaveLength(4);
      expect(second.data.every((entry) => entry.is_read)).toBe(true);
      const all = [...first.data, ...second.data];
      // Newest first across both pages: the times are ISO text, so sorting them as text and
      // reversing gives the expected order.
      expect(all.map((entry) => entry.created_at)).toEqual(
        all
          .map((entry) => entry.created_at)
          .sort()
          .reverse(),
      );
      // Some notifications concern no listing, so clients must cope with a null item_id.
      expect(all.some((entry) => entry.item_id === null)).toBe(true);
      expect(new Set(all.map((entry) => entry.type))).toEqual(
        new Set([
          'item_accepted',
          'item_rejected',
          'new_review',
          'new_item',
          'new_user',
          'item_expiring',
          'general',
        ]),
      );
    },
  );

  it("points the store's notifications about its own listings at the store's listings", async () => {
    const { data } = await inbox(bearer(server, SEED_STORE));
    const accepted = data.find((entry) => entry.type === 'item_accepted');
    // Looks the owner up in the table itself; pluck makes get return the bare user_id instead of a
    // row object.
    const owner = server.app.db
      .prepare('SELECT user_id FROM items WHERE id = ?')
      .pluck()
      .get(accepted?.item_id);
    expect(owner).toBe(SEED_STORE);
  });
});

describe('marking and deleting', () => {
  it("reads one, then all, of the caller's notifications", async () => {
    const headers = bearer(server, SEED_USER);
    const [first] = (await inbox(headers)).data;
    const read = await send('POST', `/${first.id}/read`, headers);
    expect(read.statusCode).toBe(200);
    expect(notificationShape.parse(read.json().data)).toMatchObject({ id: first.id, is_read: true });
    // The seed has 5 unread entries, so reading one leaves 4.
    expect((await inbox(headers)).data.filter((entry) => !entry.is_read)).toHaveLength(4);
    // The count covers the entries that were still unread, 4, and not the whole inbox of 14.
    expect((await send('POST', '/read-all', headers)).json()).toEqual({ data: { updated: 4 } });
    expect((await inbox(headers)).data.every((entry) => entry.is_read)).toBe(true);
  });

  it('deletes one for good', async () => {
    const headers = bearer(server, SEED_USER);
    const [first] = (await inbox(headers)).data;
    expect((await send('DELETE', `/${first.id}`, headers)).statusCode).toBe(200);
    const after = await inbox(headers);
    expect(after.total).toBe(13);
    expect(after.data.map((entry) => entry.id)).not.toContain(first.id);
    // Deleting the same id again finds no row and answers 404, so the call isn't silently
    // repeatable.
    expect((await send('DELETE', `/${first.id}`, headers)).statusCode).toBe(404);
  });

  it("touches nothing of another account's inbox, and answers as for an unknown id", async () => {
    const [theirs] = (await inbox(bearer(server, SEED_STORE))).data;
    // The first two ids exist but belong to the store. The third is well formed yet unknown, and
    // the last fails the id pattern. One shared 404 keeps a caller from telling these cases apart.
    for (const [method, url] of [
      ['POST', `/${theirs.id}/read`],
      ['DELETE', `/${theirs.id}`],
      ['POST', '/no-such-id/read'],
      ['DELETE', "/1'%20OR%20'1'='1"],
    ] as const)
      expect((await send(method, url, server.authHeader)).statusCode).toBe(404);
    // Marking all as read for this caller must leave the store's unread entries alone, which the
    // last check confirms on the entry tried above.
    await send('POST', '/read-all', server.authHeader);
    const after = await inbox(bearer(server, SEED_STORE));
    expect(after.total).toBe(14);
    expect(after.data.find((entry) => entry.id === theirs.id)?.is_read).toBe(false);
  });

  // The id x matches no notification, yet the answer is 401 and not 404, so the token is checked
  // before the lookup.
  it.each([
    ['GET', ''],
    ['POST', '/read-all'],
    ['POST', '/x/read'],
    ['DELETE', '/x'],
  ] as const)('answers 401 to %s %s without a token', async (method, url) => {
    const response = await server.app.inject({ method, url: `/api/user/notifications${url}`, payload: {} });
    expect(response.statusCode).toBe(401);
  });
});

// An empty inbox still reports last_page 1 rather than 0, so current_page stays within range.
it('gives an account without notifications an empty first page', async () => {
  expect(await inbox(server.authHeader)).toEqual({
    data: [],
    current_page: 1,
    last_page: 1,
    per_page: 10,
    total: 0,
  });
  // Page 0 is refused with 422 instead of being treated as page 1.
  expect(
    (await server.app.inject({ url: '/api/user/notifications?page=0', headers: server.authHeader }))
      .statusCode,
  ).toBe(422);
});

it('fills a test account with the demo inbox through the test hook', async () => {
  const hook = await server.app.inject({
    method: 'POST',
    url: '/__test__/inbox',
    payload: { email: 'samer@example.com' },
  });
  expect(hook.json()).toEqual({ data: { total: 14, unread: 5 } });
  const { data } = await inbox(server.authHeader);
  // Checks that some of the demo entries point at a listing, since an inbox made of null item ids
  // would pass the shape check as well.
  const about = data.map((entry) => entry.item_id).filter((id) => id !== null);
  expect(about.length).toBeGreaterThan(0);
  expect(
    (
      await server.app.inject({
        method: 'POST',
        url: '/__test__/inbox',
        payload: { email: 'nobody@example.com' },
      })
    ).statusCode,
  ).toBe(404);
  // A second fill adds to the first instead of replacing it: 14 and 14 make 28.
  insertNotifications(server.app.db, server.user.id, demoInbox(server.app.db, server.user.id, Date.now()));
  expect((await inbox(server.authHeader)).total).toBe(28);
});
