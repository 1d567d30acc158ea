/*
 * Exercises password login and the current-user endpoint against a real test server, from request
 * body to parsed record. The first group shares one server with two seeded accounts, the second
 * repeats the refusals with a different failure status, and the last builds a fresh server per
 * test. Login answers are checked with strict schemas, and a returned token is proved by using it.
 */
import { NO_PLACE } from '../auth/home_place';
import { createAccount } from '../db/queries/accounts';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, login, sessionSchema, userRecordSchema } from './account_test_kit';

describe('POST /api/user/login', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The two passwords differ, so a login that picked the wrong account would fail instead of
    // passing by chance.
    server = await buildTestServer({ seedUserPassword: 'user-pass-1', seedStorePassword: 'store-pass-2' });
  });
  afterAll(() => server.close());

  // The last column is the expected account id: 1 is the seeded user and 2 the seeded store. In
  // the final case the e-mail belongs to account 2 but the phone and password to account 1, so
  // success with id 1 shows that the phone decides.
  it.each([
    ['e-mail', { email: 'user@example.com', password: 'user-pass-1' }, 1],
    ['e-mail in another case', { email: 'USER@Example.com', password: 'user-pass-1' }, 1],
    ['phone', { phone: '0933221100', password: 'user-pass-1' }, 1],
    ['phone with blanks around it', { phone: ' 0944332211 ', password: 'store-pass-2' }, 2],
    ['phone in the international form', { phone: '+963944332211', password: 'store-pass-2' }, 2],
    ['password with blanks around it', { email: 'store@example.com', password: '  store-pass-2 ' }, 2],
    [
      'phone winning over e-mail',
      { phone: '0933221100', email: 'store@example.com', password: 'user-pass-1' },
      1,
    ],
  ])('signs in by %s with a token and the user record', async (_label, payload, id) => {
    const response = await login(server, payload);
    expect(response.statusCode).toBe(200);
    const { data } = sessionSchema.parse(response.json());
    expect(data.user.id).toBe(id);
    // Using the token at once shows that it was stored and belongs to this account; the record
    // must also equal the one sent with the login.
    const me = await server.app.inject({ url: '/api/user/me', headers: bearer(data.token) });
    expect(userRecordSchema.parse(me.json().data)).toEqual(data.user);
  });

  it('answers the seeded accounts as a verified user and an active store', async () => {
    const user = sessionSchema.parse(
      (await login(server, { email: 'user@example.com', password: 'user-pass-1' })).json(),
    );
    expect(user.data.user).toMatchObject({
      id: 1,
      phone: '0933221100',
      email: 'user@example.com',
      role: 'user',
      city: 'دمشق',
      city_id: 101,
      location: 'دمشق، دمشق',
      has_password: true,
      store_license_expiry: null,
      is_store_expired: false,
      verified: true,
      phone_verified: false,
    });
    const store = sessionSchema.parse(
      (await login(server, { phone: '0944332211', password: 'store-pass-2' })).json(),
    );
    expect(store.data.user).toMatchObject({ id: 2, role: 'store', city: 'حلب', is_store_expired: false });
    // A null expiry falls back to an empty text, which parses to NaN, and NaN is not greater than
    // anything, so the check fails rather than passing silently.
    expect(Date.parse(store.data.user.store_license_expiry ?? '')).toBeGreaterThan(Date.now());
  });

  it('keeps the user record keys in the order the app writes them', async () => {
    const { data } = (await login(server, { email: 'user@example.com', password: 'user-pass-1' })).json();
    // Object.keys keeps insertion order and toEqual compares arrays by position, so the schema's
    // key order is part of what is tested. Reordering keys in userRecordSchema breaks this test.
    expect(Object.keys(data.user)).toEqual(Object.keys(userRecordSchema.shape));
  });

  // The last column is the field under which the error must appear, which follows the identifier
  // that was sent. The second case uses the store's password with the user's phone, so a password
  // that is valid elsewhere is still refused.
  it.each([
    ['a wrong password', { email: 'user@example.com', password: 'user-pass-2' }, 'email'],
    ['a wrong password by phone', { phone: '0933221100', password: 'store-pass-2' }, 'phone'],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'user-pass-1' }, 'email'],
    ['an unknown phone', { phone: '0999999999', password: 'user-pass-1' }, 'phone'],
    ['a phone that is no number', { phone: 'abc', password: 'user-pass-1' }, 'phone'],
    ['SQL in the e-mail', { email: "' OR '1'='1", password: "' OR '1'='1" }, 'email'],
  ])('refuses %s with 422 and one message for every case', async (_label, payload, field) => {
    const response = await login(server, payload);
    expect(response.statusCode).toBe(422);
    // Written out instead of imported, so a change to the shared message text makes this test
    // fail.
    const message = 'بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.';
    // toEqual on the whole body means that an unknown account and a wrong password differ in
    // nothing but the field name the caller chose.
    expect(response.json()).toEqual({ message, errors: { [field]: [message] } });
  });

  it('refuses a password login to an account that has only Google', async () => {
    // Inserted directly into the database, with a null password hash, because the seeded accounts
    // both have passwords.
    createAccount(server.app.db, {
      ...NO_PLACE,
      name: 'Google only',
      email: 'google-only@example.com',
      phone: null,
      passwordHash: null,
      image: null,
      address: null,
      googleSub: 'sub-1',
      emailVerifiedAt: null,
    });
    expect(
      (await login(server, { email: 'google-only@example.com', password: 'anything1' })).statusCode,
    ).toBe(422);
  });

  // These fail before any account is looked up. Without a usable identifier the error goes under
  // "email", even though a phone would have been accepted too. The oversized password has 129
  // characters, one more than the limit.
  it.each([
    ['no identifier', { password: 'user-pass-1' }, 'email'],
    ['a null e-mail', { email: null, password: 'user-pass-1' }, 'email'],
    ['a blank identifier', { email: '   ', password: 'user-pass-1' }, 'email'],
    ['no password', { email: 'user@example.com' }, 'password'],
    ['a blank password', { email: 'user@example.com', password: '   ' }, 'password'],
    ['a number as password', { email: 'user@example.com', password: 12345678 }, 'password'],
    ['an oversized password', { email: 'user@example.com', password: 'x'.repeat(129) }, 'password'],
  ])('answers %s with 422 naming the field', async (_label, payload, field) => {
    const response = await login(server, payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[field]).toEqual([expect.any(String)]);
    // Matches any character of the Arabic block, so a default English validation message would
    // fail without the test fixing the exact wording.
    expect(response.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  // Both logins use the same account and password, so only the issued token can differ.
  it('gives each login its own token', async () => {
    const payload = { email: 'user@example.com', password: 'user-pass-1' };
    const first = (await login(server, payload)).json().data.token;
    const second = (await login(server, payload)).json().data.token;
    expect(first).not.toBe(second);
  });
});

// Needs its own server because the failure status is a setting fixed when the server is built.
describe('POST /api/user/login on a backend that answers 401 to refused credentials', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await buildTestServer({ seedUserPassword: 'user-pass-1', failedLoginStatus: 401 });
  });
  afterAll(() => server.close());

  it('refuses a wrong password with 401 and the same message', async () => {
    const response = await login(server, { phone: '0933221100', password: 'user-pass-2' });
    expect(response.statusCode).toBe(401);
    const message = 'بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.';
    expect(response.json()).toEqual({ message, errors: { phone: [message] } });
  });

  // The configured status covers refused credentials only: a body that lacks the password never
  // reaches that check and keeps its 422.
  it('still answers a missing field with 422 and signs in with the right password', async () => {
    expect((await login(server, { email: 'user@example.com' })).statusCode).toBe(422);
    const response = await login(server, { email: 'user@example.com', password: 'user-pass-1' });
    expect(response.statusCode).toBe(200);
  });
});

describe('GET /api/user/me', () => {
  it('answers 401 without a live token', async () => {
    const server = await buildTestServer();
    // The token has the right length and alphabet but was never issued, so the refusal comes from
    // the lookup and not from a malformed header.
    const response = await server.app.inject({ url: '/api/user/me', headers: bearer('f'.repeat(64)) });
    expect(response.statusCode).toBe(401);
    await server.close();
  });

  it('answers a record that also fits rows made by other parts of the server', async () => {
    const server = await buildTestServer();
    const { data } = (await server.app.inject({ url: '/api/user/me', headers: server.authHeader })).json();
    // The test server's own user has neither a password nor a verification, which covers the
    // values that the seeded accounts above do not show.
    expect(userRecordSchema.parse(data)).toMatchObject({
      id: server.user.id,
      phone: server.user.phone,
      role: 'user',
      has_password: false,
      verified: false,
    });
    await server.close();
  });
});
