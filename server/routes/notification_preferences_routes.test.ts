/*
 * Exercises reading and saving notification preferences over HTTP: the defaults, separation
 * between accounts, partial updates, refused values and the token requirement. Most checks save
 * with write and then look at the answer, a later read, or both.
 */
import { z } from 'zod';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, SEED_STORE, SEED_USER } from './listing_test_kit';

/**
 * Strict objects make an extra key in the answer fail the test, as a missing one does.
 */
const answerShape = z.strictObject({
  success: z.literal(true),
  data: z.strictObject({
    item_accepted: z.boolean(),
    item_rejected: z.boolean(),
    new_review: z.boolean(),
    item_expiring: z.boolean(),
    store_license_expiring: z.boolean(),
  }),
});

const allOn = {
  item_accepted: true,
  item_rejected: true,
  new_review: true,
  item_expiring: true,
  store_license_expiring: true,
};

/**
 * Each test gets a new server, so choices saved in one can't change the defaults another expects.
 */
let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

const url = '/api/user/notification-preferences';
const read = (headers: Record<string, string>) => server.app.inject({ url, headers });
/**
 * The payload is typed unknown so that tests can send wrong values; the cast just satisfies
 * inject.
 */
const write = (headers: Record<string, string>, payload: unknown) =>
  server.app.inject({ method: 'PUT', url, headers, payload: payload as object });

describe('/api/user/notification-preferences', () => {
  it('has every kind on for an account that never saved', async () => {
    const response = await read(bearer(server, SEED_USER));
    expect(response.statusCode).toBe(200);
    expect(answerShape.parse(response.json()).data).toEqual(allOn);
  });

  it("stores the caller's choices, keeps them apart from other accounts and answers with them", async () => {
    const choices = { ...allOn, item_rejected: false, store_license_expiring: false };
    const saved = await write(bearer(server, SEED_USER), choices);
    expect(saved.statusCode).toBe(200);
    expect(answerShape.parse(saved.json()).data).toEqual(choices);
    // The separate read shows that the choices were stored and not merely echoed, and the second
    // account still has its defaults.
    expect((await read(bearer(server, SEED_USER))).json().data).toEqual(choices);
    expect((await read(bearer(server, SEED_STORE))).json().data).toEqual(allOn);
  });

  it('keeps the stored choice of a kind the body leaves out, and ignores unknown keys', async () => {
    const headers = bearer(server, SEED_USER);
    // The first save turns new_review off. The second names just item_accepted, so the answer must
    // have both off: one from the body, one from storage.
    await write(headers, { ...allOn, new_review: false });
    const saved = await write(headers, { item_accepted: false, is_admin: true });
    expect(saved.json().data).toEqual({ ...allOn, item_accepted: false, new_review: false });
  });

  // Values that could pass for a boolean under loose conversion, such as 0 or the text "false",
  // must be refused. Null is refused too and doesn't count as leaving the key out.
  it.each([
    ['a number', { item_accepted: 0 }],
    ['a text', { new_review: 'false' }],
    ['null', { item_expiring: null }],
  ])('refuses %s as a choice and changes nothing', async (_what, body) => {
    const headers = bearer(server, SEED_USER);
    const response = await write(headers, body);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('قيمة التفضيل يجب أن تكون true أو false.');
    // The account never saved before, so still having all kinds on proves that the refused body
    // stored nothing.
    expect((await read(headers)).json().data).toEqual(allOn);
  });

  it.each(['GET', 'PUT'] as const)('answers %s without a token with 401', async (method) => {
    const response = await server.app.inject({ method, url, payload: method === 'PUT' ? allOn : undefined });
    expect(response.statusCode).toBe(401);
  });
});
