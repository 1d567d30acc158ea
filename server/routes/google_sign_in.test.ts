/*
 * Tests the Google sign-in and the route that issues tokens for it. Tokens are signed with the key
 * from the server settings, so the sign-in runs its real checks on them without a call to Google.
 * Accounts are judged by the returned session and, for refusals, by the users table. The first
 * group builds a server before each test; the second builds one inside each test because its
 * settings vary.
 */
import { STANDIN_ISSUER, signIdToken, standInIdToken } from '../auth/google_tokens';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, post, sessionSchema } from './account_test_kit';

describe('POST /api/user/auth/google', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await buildTestServer();
  });
  afterEach(() => server.close());

  // A name or picture left out is passed as undefined, which lets a test reach the fallbacks of
  // the sign-in.
  const tokenFor = (email: string, name?: string, picture?: string) =>
    standInIdToken({ email, name, picture }, server.settings);
  const google = (payload: object) => post(server, '/api/user/auth/google', payload);

  it('opens a verified account without a password for a new Google user', async () => {
    // The body carries a different name to show that the one in the token wins; the place comes
    // from the body, which sends both coordinates.
    const response = await google({
      id_token: tokenFor('rana@example.com', 'رنا', 'https://images.example/rana.png'),
      name: 'ignored',
      email: 'rana@example.com',
      latitude: 33.5,
      longitude: 36.3,
      city: 'دمشق',
      governorate: 'دمشق',
      country: 'سوريا',
    });
    expect(response.statusCode).toBe(200);
    const { user } = sessionSchema.parse(response.json()).data;
    expect(user).toMatchObject({
      name: 'رنا',
      email: 'rana@example.com',
      image: 'https://images.example/rana.png',
      city: 'دمشق',
      city_id: 101,
      location: 'دمشق، دمشق، سوريا',
      has_password: false,
      verified: true,
      phone: null,
    });
  });

  it('signs the same Google user into the same account, with only the token and e-mail sent', async () => {
    const first = sessionSchema.parse(
      (await google({ id_token: tokenFor('sami@example.com'), email: 'sami@example.com' })).json(),
    );
    // The different address in the body has no effect, because the account is found through the
    // token.
    const second = sessionSchema.parse(
      (await google({ id_token: tokenFor('sami@example.com'), email: 'x@example.com' })).json(),
    );
    expect(second.data.user.id).toBe(first.data.user.id);
    // Without a name in the token or the body, the part before the @ is used; without coordinates,
    // the city and location stay null.
    expect(first.data.user).toMatchObject({ name: 'sami', city: null, location: null, image: null });
    expect(
      (await server.app.inject({ url: '/api/user/me', headers: bearer(second.data.token) })).statusCode,
    ).toBe(200);
  });

  it('ties Google to an existing account with the same address and keeps its password', async () => {
    // The address in the token is in capitals, yet it must find account 1, whose name and password
    // stay as they were.
    const response = await google({ id_token: tokenFor('USER@example.com'), email: 'user@example.com' });
    const { user } = sessionSchema.parse(response.json()).data;
    expect(user).toMatchObject({ id: 1, has_password: true, name: 'محمد العلي' });
  });

  it('trusts the address in the token, not the one in the body', async () => {
    const response = await google({ id_token: tokenFor('new@example.com'), email: 'user@example.com' });
    expect(sessionSchema.parse(response.json()).data.user).toMatchObject({ email: 'new@example.com' });
    // Account 1 owns the address in the body, so getting another id proves that the body did not
    // choose the account.
    expect(response.json().data.user.id).not.toBe(1);
  });

  it('refuses an address already tied to another Google account', async () => {
    // Claims are written out here because tokenFor has no parameter for the subject, which this
    // test must vary. The exp claim counts seconds, hence the division by 1000.
    const claims = {
      iss: STANDIN_ISSUER,
      aud: 'standin-client',
      email: 'user@example.com',
      exp: Date.now() / 1000 + 60,
    };
    // The first token ties its subject to the existing account; the second has the same address
    // but another subject and must be refused.
    await google({ id_token: signIdToken({ ...claims, sub: 'first' }, server.settings.googleStandinKey) });
    const response = await google({
      id_token: signIdToken({ ...claims, sub: 'second' }, server.settings.googleStandinKey),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('هذا البريد الإلكتروني مرتبط بحساب جوجل آخر.');
  });

  // A function, because the case table below is built before beforeEach has set server; the
  // settings can be read only once a test runs.
  const claims = () => ({
    iss: STANDIN_ISSUER,
    aud: server.settings.googleClientId,
    sub: '42',
    email: 'forger@example.com',
    exp: Math.floor(Date.now() / 1000) + 60,
  });

  // Each signed case spoils one thing and keeps the rest valid, so the refusal comes from the
  // check it names. For example, exp: 1 is one second after the start of 1970 and long past.
  it.each([
    [
      'a token signed with another key',
      () => signIdToken(claims(), 'guessed key'),
      'تعذر التحقق من حساب جوجل، حاول مرة أخرى.',
    ],
    [
      'an expired token',
      () => signIdToken({ ...claims(), exp: 1 }, server.settings.googleStandinKey),
      'انتهت صلاحية الدخول عبر جوجل، حاول مرة أخرى.',
    ],
    [
      'a token for another client',
      () => signIdToken({ ...claims(), aud: 'other' }, server.settings.googleStandinKey),
      'تعذر التحقق من حساب جوجل، حاول مرة أخرى.',
    ],
    [
      'an unverified address',
      () => signIdToken({ ...claims(), email_verified: false }, server.settings.googleStandinKey),
      'البريد الإلكتروني لحساب جوجل غير موثّق.',
    ],
    ['junk', () => 'abc.def.ghi', 'تعذر التحقق من حساب جوجل، حاول مرة أخرى.'],
  ])('refuses %s with 422 and creates nothing', async (_label, token, message) => {
    const response = await google({ id_token: token(), email: 'forger@example.com' });
    expect(response.statusCode).toBe(422);
    // The message appears twice: at the top and under the id_token field.
    expect(response.json()).toEqual({ message, errors: { id_token: [message] } });
    // Counting rows shows that the refusal came before an account was written.
    expect(
      server.app.db.prepare("SELECT COUNT(*) FROM users WHERE email = 'forger@example.com'").pluck().get(),
    ).toBe(0);
  });

  it.each([
    ['no token', { email: 'a@example.com' }, 'id_token'],
    ['a null token', { id_token: null, email: 'a@example.com' }, 'id_token'],
    ['a latitude out of range', { id_token: 'x', latitude: 91, longitude: 0 }, 'latitude'],
    ['a latitude as text', { id_token: 'x', latitude: '33.5', longitude: 36 }, 'latitude'],
  ])('answers %s with 422', async (_label, payload, field) => {
    // The token "x" is not a real one, yet the latitude cases report only latitude, which shows
    // that the body is validated before the token is verified.
    const response = await google(payload);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });

  it('keeps a picture that is no web address out of the record', async () => {
    const response = await google({
      id_token: tokenFor('pic@example.com', undefined, 'javascript:alert(1)'),
      image: 'data:x',
    });
    // The picture in the token and the image in the body are both unusable, so the fallback also
    // ends in null.
    expect(response.json().data.user.image).toBeNull();
  });
});

describe('POST /__stand-in/google/token', () => {
  // The route must work with the default settings and with the test hooks switched off.
  it.each([{}, { testHooks: false }])(
    'signs a token the sign-in accepts (settings %j)',
    async (overrides) => {
      const server = await buildTestServer(overrides);
      const issued = await post(server, '/__stand-in/google/token', {
        email: 'lina@example.com',
        name: 'لينا',
      });
      expect(issued.statusCode).toBe(200);
      // The answer holds a sign-in token, so caches must not keep it.
      expect(issued.headers['cache-control']).toBe('no-store');
      const { id_token } = issued.json().data;
      expect(id_token.split('.')).toHaveLength(3);
      // The issued token goes straight back to the sign-in, so a signature, issuer or audience
      // that differs between the two sides would fail here.
      const session = await post(server, '/api/user/auth/google', { id_token, email: 'lina@example.com' });
      expect(sessionSchema.parse(session.json()).data.user).toMatchObject({
        name: 'لينا',
        email: 'lina@example.com',
      });
      await server.close();
    },
  );

  it.each([
    ['no e-mail', { name: 'x' }],
    ['a malformed e-mail', { email: 'not-an-address' }],
    ['a picture that is no web address', { email: 'a@example.com', picture: 'javascript:alert(1)' }],
  ])('refuses %s with 422', async (_label, payload) => {
    const server = await buildTestServer();
    expect((await post(server, '/__stand-in/google/token', payload)).statusCode).toBe(422);
    await server.close();
  });
});
