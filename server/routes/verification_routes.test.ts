/*
 * Covers verifying a contact by code and undoing a contact change that was not yet verified. A
 * fresh server and a login come before each test; the tests then call the API as that user,
 * account 1, and use account 2 where a second owner is needed. Contact changes are written
 * straight through changeContact, so a test starts from a pending change without going through the
 * route that would make one. Codes are fetched with sentCode after a resend request.
 */
import { changeContact } from '../db/queries/contact_changes';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, login, otherCode, post, sentCode } from './account_test_kit';

describe('contact verification', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await buildTestServer();
    token = (await login(server, { email: 'user@example.com', password: 'Passw0rd!' })).json().data.token;
  });
  afterEach(() => server.close());

  // The default headers are built on each call, so they carry the token of the current test's
  // login. Passing an empty object leaves the token out.
  const call = (url: string, payload: object, headers: Record<string, string> = bearer(token)) =>
    post(server, `/api/user/${url}`, payload, headers);
  const me = async () =>
    (await server.app.inject({ url: '/api/user/me', headers: bearer(token) })).json().data;

  it('verifies the phone with the code sent to it', async () => {
    expect((await call('resend-phone-verification', { phone: '0933221100' })).json()).toEqual({
      data: { sent: true },
    });
    // The code is looked up under the international spelling though it was requested with the
    // local one, so both must reduce to the same contact.
    const code = await sentCode(server, '+963933221100');
    const response = await call('verify-phone', { phone: '0933221100', code });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.user).toMatchObject({ id: 1, phone_verified: true });
    // A second request is refused because the phone is now verified, which shows that the
    // verification was stored and not just reported.
    expect((await call('resend-phone-verification', { phone: '0933221100' })).json().message).toBe(
      'رقم الهاتف موثّق مسبقاً.',
    );
  });

  it('verifies a changed e-mail and then has nothing to revert', async () => {
    changeContact(server.app.db, 1, 'email', 'new@example.com');
    expect(await me()).toMatchObject({ email: 'new@example.com', verified: false });
    await call('resend-verification', { email: 'new@example.com' });
    const code = await sentCode(server, 'new@example.com');
    // The address is sent back in other letter case than the one stored and must still match.
    expect((await call('verify-email', { email: 'NEW@example.com', code })).json().data.user.verified).toBe(
      true,
    );
    // Verifying settles the pending change, so the former address can no longer be restored.
    const revert = await call('revert-contact', { type: 'email', original_value: 'user@example.com' });
    expect(revert.json().message).toBe('لا يوجد تغيير غير مؤكد للتراجع عنه.');
  });

  // The two rows fail at different points: a wrong code of the right length is refused on
  // comparison, while "12" breaks the four-digit rule before any comparison. Both report under the
  // field "code" and leave the phone unverified.
  it.each([
    ['a wrong code', (code: string) => otherCode(code), 'كود التحقق غير صحيح.'],
    ['a short code', () => '12', 'أدخل كود التحقق المكوّن من 4 أرقام.'],
  ])('refuses %s', async (_label, codeFrom, message) => {
    await call('resend-phone-verification', { phone: '0933221100' });
    const code = await sentCode(server, '0933221100');
    const response = await call('verify-phone', { phone: '0933221100', code: codeFrom(code) });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message, errors: { code: [message] } });
    expect((await me()).phone_verified).toBe(false);
  });

  // The first three rows name a contact of another account, and the verify row is refused for that
  // before its code matters. Then come a body without a contact and an address that is already
  // verified. Each refusal repeats its message under the field it concerns.
  it.each([
    ['resend-verification', { email: 'store@example.com' }, 'email', 'هذا البريد الإلكتروني ليس بريد حسابك.'],
    ['resend-phone-verification', { phone: '0944332211' }, 'phone', 'هذا الرقم ليس رقم حسابك.'],
    [
      'verify-email',
      { email: 'store@example.com', code: '1234' },
      'email',
      'هذا البريد الإلكتروني ليس بريد حسابك.',
    ],
    ['resend-verification', {}, 'email', 'أدخل البريد الإلكتروني أو رقم الهاتف.'],
    ['resend-verification', { email: 'user@example.com' }, 'email', 'البريد الإلكتروني موثّق مسبقاً.'],
  ])('refuses %s with %j', async (url, payload, field, message) => {
    const response = await call(url, payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message, errors: { [field]: [message] } });
  });

  // Account 2 receives a code for a phone and then gives the phone up, so that account 1 can take
  // it. Account 1 now owns the very contact the code went to, yet the code must fail, because
  // codes are tied to the account as well as the contact.
  it('does not accept a code sent to another account', async () => {
    const store = (await login(server, { email: 'store@example.com', password: 'Passw0rd!' })).json().data
      .token;
    changeContact(server.app.db, 2, 'phone', '0999000111');
    await call('resend-phone-verification', { phone: '0999000111' }, bearer(store));
    const code = await sentCode(server, '0999000111');
    changeContact(server.app.db, 2, 'phone', '0999000222');
    changeContact(server.app.db, 1, 'phone', '0999000111');
    expect((await call('verify-phone', { phone: '0999000111', code })).statusCode).toBe(422);
  });

  it.each([
    'resend-verification',
    'verify-email',
    'verify-phone',
    'resend-phone-verification',
    'revert-contact',
  ])('answers 401 to %s without a token', async (url) => {
    // The body is empty too, so 401 rather than 422 shows that the login check comes before
    // validation.
    expect((await call(url, {}, {})).statusCode).toBe(401);
  });

  describe('revert-contact', () => {
    it('puts back the e-mail and its verification from before the change', async () => {
      changeContact(server.app.db, 1, 'email', 'typo@example.com');
      // After two changes in a row the value to go back to is still the one from before the first,
      // not the one in between. It is accepted in other letter case, and its earlier verification
      // returns with it.
      changeContact(server.app.db, 1, 'email', 'typo2@example.com');
      const response = await call('revert-contact', { type: 'email', original_value: 'User@Example.com' });
      expect(response.statusCode).toBe(200);
      expect(response.json().data.user).toMatchObject({ email: 'user@example.com', verified: true });
    });

    it('takes back a phone added to an account that had none', async () => {
      // With the phone emptied first, the value before the change is null, so null is the right
      // original value here. The code sent for the withdrawn phone must be gone afterwards as
      // well.
      server.app.db.prepare('UPDATE users SET phone = NULL WHERE id = 1').run();
      changeContact(server.app.db, 1, 'phone', '0999000111');
      await call('resend-phone-verification', { phone: '0999000111' });
      expect(
        (await call('revert-contact', { type: 'phone', original_value: null })).json().data.user.phone,
      ).toBeNull();
      expect(server.app.db.prepare('SELECT COUNT(*) FROM verification_codes').pluck().get()).toBe(0);
    });

    // Only an e-mail change is pending in these rows. The last one therefore fails on the type,
    // even though it names the phone the account really has.
    it.each([
      [
        'a value the account never had',
        { type: 'email', original_value: 'attacker@example.com' },
        'original_value',
      ],
      ['no value where there was one', { type: 'email', original_value: null }, 'original_value'],
      ['an unknown type', { type: 'address', original_value: 'x' }, 'type'],
      ['a type without a pending change', { type: 'phone', original_value: '0933221100' }, 'type'],
    ])('refuses %s and changes nothing', async (_label, payload, field) => {
      changeContact(server.app.db, 1, 'email', 'new@example.com');
      const response = await call('revert-contact', payload);
      expect(response.statusCode).toBe(422);
      expect(Object.keys(response.json().errors)).toEqual([field]);
      expect(await me()).toMatchObject({ email: 'new@example.com', phone: '0933221100' });
    });

    it('refuses to put back a value another account took meanwhile', async () => {
      changeContact(server.app.db, 1, 'email', 'new@example.com');
      // Account 1 has to leave the address before account 2 can take it, so these two changes
      // cannot be swapped.
      changeContact(server.app.db, 2, 'email', 'user@example.com');
      const response = await call('revert-contact', { type: 'email', original_value: 'user@example.com' });
      expect(response.json().message).toBe('القيمة السابقة أصبحت مستخدمة في حساب آخر.');
    });
  });
});
