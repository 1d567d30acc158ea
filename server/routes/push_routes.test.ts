/*
 * Checks how a device's push token is stored: who may send one, which account it ends up with and
 * which values are refused. The requests go through HTTP, and the results are read straight from
 * the push_tokens table or through pushTokensOf.
 */
import { issueToken, revokeToken } from '../auth/tokens';
import { pushTokensOf } from '../db/queries/push_tokens';
import { insertUser } from '../db/queries/users';
import { buildTestServer, type TestServer } from '../test_support';

/**
 * A browser subscription is an object, but it travels and is stored as one string, so it must come
 * back character for character.
 */
const SUBSCRIPTION = JSON.stringify({
  endpoint: 'https://push.example/abc',
  keys: { p256dh: 'x', auth: 'y' },
});

describe('POST /api/user/fcm-token', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await buildTestServer();
  });
  afterEach(() => server.close());

  // The payload is typed as unknown so that malformed bodies can be sent too; the cast only
  // satisfies inject.
  const post = (payload: unknown, headers: Record<string, string> = server.authHeader) =>
    server.app.inject({ method: 'POST', url: '/api/user/fcm-token', headers, payload: payload as object });

  it('stores the token for the caller and answers 200', async () => {
    const response = await post({ fcm_token: SUBSCRIPTION });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ data: { saved: true } });
    expect(pushTokensOf(server.app.db, server.user.id)).toEqual([SUBSCRIPTION]);
  });

  it('keeps several devices per account and hands a token over to the account that sends it last', async () => {
    await post({ fcm_token: 'device-a' });
    await post({ fcm_token: 'device-b' });
    // Sending device-a again must not add a second entry, so the list below holds two tokens, not
    // three.
    await post({ fcm_token: 'device-a' });
    expect(pushTokensOf(server.app.db, server.user.id)).toEqual(['device-a', 'device-b']);

    const other = insertUser(server.app.db, { name: 'Other', email: 'other@example.com' });
    // The same device now signs in as another account: the token moves there and leaves the first
    // account with device-b alone.
    await post({ fcm_token: 'device-a' }, { authorization: `Bearer ${issueToken(server.app.db, other)}` });
    expect(pushTokensOf(server.app.db, server.user.id)).toEqual(['device-b']);
    expect(pushTokensOf(server.app.db, other)).toEqual(['device-a']);
  });

  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: `Bearer ${'0'.repeat(64)}` }],
    ['an empty bearer token', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic c2FtZXI6c2VjcmV0' }],
    ['SQL in the token', { authorization: "Bearer ' OR '1'='1" }],
  ])('answers 401 for %s and stores nothing', async (_label, headers) => {
    const response = await post({ fcm_token: 'device-a' }, headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
    // Counts the whole table, so a token stored under any account would show.
    expect(server.app.db.prepare('SELECT COUNT(*) FROM push_tokens').pluck().get()).toBe(0);
  });

  it('answers 401 once the token is revoked', async () => {
    // The header still has the right form; the revoked session alone makes it fail.
    revokeToken(server.app.db, server.token);
    expect((await post({ fcm_token: 'device-a' })).statusCode).toBe(401);
  });

  it('accepts the scheme in any case', async () => {
    expect(
      (await post({ fcm_token: 'device-a' }, { authorization: `bearer ${server.token}` })).statusCode,
    ).toBe(200);
  });

  // The last row is 4097 characters, one over the limit of 4096; the blank one is trimmed to
  // nothing and counts as missing.
  it.each([
    ['no token', {}],
    ['a blank token', { fcm_token: '   ' }],
    ['a number', { fcm_token: 42 }],
    ['an oversized token', { fcm_token: 'x'.repeat(4097) }],
  ])('answers 422 for %s', async (_label, payload) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({
      message: expect.any(String),
      errors: { fcm_token: expect.any(Array) },
    });
  });
});
