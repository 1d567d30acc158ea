/*
 * Exercises the two ways to set a password, a reset by a code sent to a contact and a change by a
 * signed-in user, through HTTP requests against a server built for each test. A reset test asks
 * for a code, reads it back with sentCode, confirms with it and then logs in or tries a token to
 * see the effect. The change tests log in first, so they hold the very session that has to
 * survive. A few tests reach into the database to issue a further token, age a code or read the
 * attempts counter.
 */
import { standInIdToken } from '../auth/google_tokens';
import { issueToken } from '../auth/tokens';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, login, otherCode, post, sentCode, sessionSchema } from './account_test_kit';

const PASSWORD = 'Passw0rd!';

describe('password reset', () => {
  let server: TestServer;
  // Tests leave changed passwords and spent codes behind, so each one gets its own server.
  beforeEach(async () => {
    server = await buildTestServer();
  });
  afterEach(() => server.close());

  // These helpers read the server variable when they are called, not when the suite is set up, so
  // they reach the server that beforeEach has just assigned.
  const requestReset = (payload: object) => post(server, '/api/password/request-reset', payload);
  const confirmReset = (payload: object) => post(server, '/api/password/confirm-reset', payload);
  // Only new_password carries spaces. The pair matches, and the later login with "fresh-pass-9"
  // works, only if the field is trimmed before it is compared and hashed.
  const newPassword = { new_password: ' fresh-pass-9 ', new_password_confirmation: 'fresh-pass-9' };

  it.each([
    ['phone', { phone: '0933221100' }, '0933221100'],
    ['e-mail', { email: 'USER@example.com' }, 'user@example.com'],
  ])(
    'resets the password with the code sent by %s and ends every old session',
    async (_label, contact, key) => {
      // Account 1 is the one both contacts belong to. The token has to exist before the reset, or
      // there would be no old session to end.
      const oldToken = issueToken(server.app.db, 1);
      expect(await requestReset(contact)).toMatchObject({ statusCode: 200 });
      const code = await sentCode(server, key);
      expect(code).toMatch(/^\d{4}$/);
      const response = await confirmReset({ code, ...newPassword, ...contact });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ data: { reset: true } });
      // The two logins belong together: this one shows that the old password is gone, the next
      // that the new one was stored without its spaces.
      expect((await login(server, { email: 'user@example.com', password: PASSWORD })).statusCode).toBe(422);
      expect((await login(server, { email: 'user@example.com', password: 'fresh-pass-9' })).statusCode).toBe(
        200,
      );
      expect((await server.app.inject({ url: '/api/user/me', headers: bearer(oldToken) })).statusCode).toBe(
        401,
      );
      // The same request that succeeded a moment ago is now refused, because a code works once.
      expect((await confirmReset({ code, ...newPassword, ...contact })).statusCode).toBe(422);
    },
  );

  it('proves the contact: a phone reset marks the phone verified', async () => {
    await requestReset({ phone: '0933221100' });
    await confirmReset({ code: await sentCode(server, '0933221100'), ...newPassword, phone: '0933221100' });
    // Logging in by phone returns the user record, where the effect of the reset on phone_verified
    // can be read.
    const session = sessionSchema.parse(
      (await login(server, { phone: '0933221100', password: 'fresh-pass-9' })).json(),
    );
    expect(session.data.user.phone_verified).toBe(true);
  });

  it('answers an unknown contact like a known one, and sends nothing', async () => {
    const response = await requestReset({ email: 'ghost@example.com' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ data: { sent: true } });
    // This test endpoint hands out the last code for a contact and answers 404 when there is none,
    // which is how the test sees that nothing was sent.
    const hook = await server.app.inject({ url: '/__test__/codes?contact=ghost@example.com' });
    expect(hook.statusCode).toBe(404);
    expect(
      (await confirmReset({ code: '1234', ...newPassword, email: 'ghost@example.com' })).json().errors,
    ).toEqual({
      code: ['انتهت صلاحية كود التحقق، اطلب كوداً جديداً.'],
    });
  });

  it('replaces the earlier code when a new one is asked for', async () => {
    await requestReset({ phone: '0933221100' });
    const first = await sentCode(server, '0933221100');
    await requestReset({ phone: '0933221100' });
    const second = await sentCode(server, '0933221100');
    // Two draws may match by chance; then any other code stands in for the stale one.
    const stale = first === second ? otherCode(second) : first;
    // The stale code goes first. The other way round, the good code would be used up already and
    // the refusal would prove nothing about replacement. It also shows that one wrong try leaves
    // the new code usable.
    expect((await confirmReset({ code: stale, ...newPassword, phone: '0933221100' })).statusCode).toBe(422);
    expect((await confirmReset({ code: second, ...newPassword, phone: '0933221100' })).statusCode).toBe(200);
  });

  it('burns the code after five wrong attempts', async () => {
    await requestReset({ phone: '0933221100' });
    const code = await sentCode(server, '0933221100');
    // Everything but the code is valid, so the code check alone can refuse it.
    const wrong = { code: otherCode(code), ...newPassword, phone: '0933221100' };
    const messages = [];
    // The tries run one after another because the order of the answers matters: tries 0 to 3 get
    // the plain refusal, and try 4, the fifth, learns that the allowance is used up.
    for (let attempt = 0; attempt < 5; attempt++) messages.push((await confirmReset(wrong)).json().message);
    expect(messages).toEqual([
      ...Array(4).fill('كود التحقق غير صحيح.'),
      'تجاوزت عدد المحاولات المسموح بها، اطلب كوداً جديداً.',
    ]);
    // The right code overrides the wrong one in the spread, and is still refused now that no
    // attempts are left.
    expect((await confirmReset({ ...wrong, code })).statusCode).toBe(422);
  });

  it('refuses a code past its ten minutes', async () => {
    await requestReset({ email: 'user@example.com' });
    const code = await sentCode(server, 'user@example.com');
    // Puts the expiry one millisecond into the past instead of waiting. No WHERE is needed, since
    // the code just sent is the one this test works with.
    server.app.db.prepare('UPDATE verification_codes SET expires_at = ?').run(Date.now() - 1);
    const response = await confirmReset({ code, ...newPassword, email: 'user@example.com' });
    expect(response.json().message).toBe('انتهت صلاحية كود التحقق، اطلب كوداً جديداً.');
  });

  it('does not let the code of one account reset another', async () => {
    await requestReset({ email: 'user@example.com' });
    const code = await sentCode(server, 'user@example.com');
    // The code is genuine and unexpired; what fails is the pairing with another account's contact.
    expect((await confirmReset({ code, ...newPassword, email: 'store@example.com' })).statusCode).toBe(422);
  });

  // A missing contact is reported under email, and a value that is not text, such as 42, gets the
  // same message as none at all.
  it.each([
    ['no contact', {}, { email: ['أدخل البريد الإلكتروني أو رقم الهاتف.'] }],
    ['a malformed phone', { phone: '12345' }, { phone: ['أدخل رقماً سورياً صالحاً (مثال: 0933221100)'] }],
    ['a malformed e-mail', { email: 'user@' }, { email: ['البريد الإلكتروني غير صالح.'] }],
    ['a number as e-mail', { email: 42 }, { email: ['أدخل البريد الإلكتروني أو رقم الهاتف.'] }],
  ])('refuses a reset request with %s', async (_label, payload, errors) => {
    const response = await requestReset(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toEqual(errors);
  });

  it.each([
    ['a three-digit code', { code: '123' }, 'code'],
    ['a code with letters', { code: '12a4' }, 'code'],
    ['a short new password', { new_password: 'short', new_password_confirmation: 'short' }, 'new_password'],
    ['a different confirmation', { new_password_confirmation: 'fresh-pass-8' }, 'new_password_confirmation'],
  ])('refuses a confirmation with %s and spends no attempt', async (_label, change, field) => {
    await requestReset({ phone: '0933221100' });
    const code = await sentCode(server, '0933221100');
    // The change is spread last, so it overrides a valid field and leaves the real code in place
    // unless the code itself is the subject.
    const response = await confirmReset({ code, ...newPassword, phone: '0933221100', ...change });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // A code starts with five attempts, so finding five here means the request was refused before
    // the code was checked. The pluck call returns the bare column value instead of a row object.
    expect(server.app.db.prepare('SELECT attempts_left FROM verification_codes').pluck().get()).toBe(5);
  });
});

describe('POST /api/user/change-password', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await buildTestServer();
    // This login's token is the session that the requests below act in.
    token = (await login(server, { email: 'user@example.com', password: PASSWORD })).json().data.token;
  });
  afterEach(() => server.close());

  // The default header is worked out at each call and so carries the current test's token; passing
  // an empty object sends the request with no token.
  const change = (payload: object, headers: Record<string, string> = bearer(token)) =>
    post(server, '/api/user/change-password', payload, headers);

  it('sets the new password, keeps this session and ends the others', async () => {
    // A second session of the same account, there to be ended by the change.
    const other = issueToken(server.app.db, 1);
    // The spaces around the current password must not make it wrong, as the login above used it
    // without them.
    const response = await change({
      current_password: ` ${PASSWORD} `,
      new_password: 'new-pass-77',
      new_password_confirmation: 'new-pass-77',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ data: { changed: true } });
    expect((await login(server, { email: 'user@example.com', password: 'new-pass-77' })).statusCode).toBe(
      200,
    );
    expect((await server.app.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode).toBe(200);
    expect((await server.app.inject({ url: '/api/user/me', headers: bearer(other) })).statusCode).toBe(401);
  });

  it('answers a wrong current password with 422, never 401, and keeps the old password and the session', async () => {
    const response = await change({
      current_password: 'wrong-pass',
      new_password: 'new-pass-77',
      new_password_confirmation: 'new-pass-77',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: 'كلمة المرور الحالية غير صحيحة.',
      errors: { current_password: ['كلمة المرور الحالية غير صحيحة.'] },
    });
    // These two requests show that a refused change has no side effect: the old password still
    // logs in and the token still opens the record.
    expect((await login(server, { email: 'user@example.com', password: PASSWORD })).statusCode).toBe(200);
    expect((await server.app.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode).toBe(200);
  });

  it('lets an account opened with Google set a first password without a current one', async () => {
    const google = await post(server, '/api/user/auth/google', {
      id_token: standInIdToken({ email: 'g@example.com' }, server.settings),
    });
    // This account has no password yet, which is why the change below can leave out
    // current_password and still succeed.
    const googleToken = google.json().data.token;
    expect(
      (
        await change(
          { new_password: 'first-pass-1', new_password_confirmation: 'first-pass-1' },
          bearer(googleToken),
        )
      ).statusCode,
    ).toBe(200);
    const me = await server.app.inject({ url: '/api/user/me', headers: bearer(googleToken) });
    expect(me.json().data.has_password).toBe(true);
    expect((await login(server, { email: 'g@example.com', password: 'first-pass-1' })).statusCode).toBe(200);
  });

  // Each row breaks one rule and keeps the rest valid, so exactly one field may appear among the
  // errors.
  it.each([
    [
      'no current password',
      { new_password: 'new-pass-77', new_password_confirmation: 'new-pass-77' },
      'current_password',
    ],
    [
      'a short new password',
      { current_password: PASSWORD, new_password: 'short', new_password_confirmation: 'short' },
      'new_password',
    ],
    [
      'a different confirmation',
      { current_password: PASSWORD, new_password: 'new-pass-77', new_password_confirmation: 'new-pass-78' },
      'new_password_confirmation',
    ],
  ])('answers %s with 422', async (_label, payload, field) => {
    const response = await change(payload);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });

  it('answers 401 without a token', async () => {
    expect(
      (await change({ new_password: 'new-pass-77', new_password_confirmation: 'new-pass-77' }, {}))
        .statusCode,
    ).toBe(401);
  });
});
