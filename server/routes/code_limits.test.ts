/*
 * Checks the limits on sending and guessing codes by calling the account endpoints until they
 * answer 429. The clock is faked and moves only when a test sets it, so all calls before a jump
 * fall in one window. Codes are read back through the test kit, which lets a test send a right or
 * a deliberately wrong one. Addresses without an account must behave like those with one.
 */
import { LIMIT_MESSAGES } from '../auth/code_limits';
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, login, otherCode, post, sentCode } from './account_test_kit';

const HOUR = 3_600_000;
/**
 * Both fields match and are long enough, so a 422 from confirm-reset comes from the code, not from
 * the password rules.
 */
const newPassword = { new_password: 'fresh-pass-9', new_password_confirmation: 'fresh-pass-9' };

describe('limits on codes per address', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    // Only Date is faked: timers stay real for the server's asynchronous work. The time is set
    // before the server is built and the login made, so both start from the same clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00Z'));
    server = await buildTestServer();
    token = (await login(server, { email: 'user@example.com', password: 'Passw0rd!' })).json().data.token;
  });
  afterEach(async () => {
    await server.close();
    vi.useRealTimers();
  });

  const resendPhone = () =>
    post(server, '/api/user/resend-phone-verification', { phone: '0933221100' }, bearer(token));
  const verifyPhone = (code: string) =>
    post(server, '/api/user/verify-phone', { phone: '0933221100', code }, bearer(token));
  const requestReset = (email: string) => post(server, '/api/password/request-reset', { email });
  const confirmReset = (email: string, code: string) =>
    post(server, '/api/password/confirm-reset', { email, code, ...newPassword });

  const statuses = async (times: number, call: () => Promise<{ statusCode: number }>) => {
    const seen: number[] = [];
    // The calls run one after another, because the position of the first 429 in the list is what
    // the tests compare.
    for (let i = 0; i < times; i++) seen.push((await call()).statusCode);
    return seen;
  };

  it.each([
    ['a verification code', () => resendPhone()],
    ['a reset code of an account', () => requestReset('user@example.com')],
    ['a reset code of an address without an account, alike', () => requestReset('ghost@example.com')],
  ])('sends %s five times an hour, then refuses with 429 until the hour has passed', async (_case, send) => {
    expect(await statuses(6, send)).toEqual([200, 200, 200, 200, 200, 429]);
    const refused = await send();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: LIMIT_MESSAGES.sent });
    // One second beyond the hour, so the result does not hang on whether the exact end of the
    // window still counts.
    vi.setSystemTime(Date.now() + HOUR + 1000);
    expect((await send()).statusCode).toBe(200);
  });

  it('counts each address apart', async () => {
    await statuses(5, () => requestReset('user@example.com'));
    expect((await requestReset('user@example.com')).statusCode).toBe(429);
    expect((await requestReset('store@example.com')).statusCode).toBe(200);
  });

  it('refuses a verification guess after ten wrong ones, even the right code, however many resends', async () => {
    const wrongGuesses: number[] = [];
    // Two rounds of five misses, each on a newly sent code, reach ten for the address. A count
    // kept per code would start again with the second round.
    for (let round = 0; round < 2; round++) {
      await resendPhone();
      const code = await sentCode(server, '+963933221100');
      wrongGuesses.push(...(await statuses(5, () => verifyPhone(otherCode(code)))));
    }
    expect(wrongGuesses).toEqual(Array(10).fill(422));
    // This is only the third send, below the limit of five, so the 429 that follows can come only
    // from the wrong guesses.
    await resendPhone();
    const refused = await verifyPhone(await sentCode(server, '+963933221100'));
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: LIMIT_MESSAGES.wrong });
    vi.setSystemTime(Date.now() + HOUR + 1000);
    await resendPhone();
    expect((await verifyPhone(await sentCode(server, '+963933221100'))).statusCode).toBe(200);
  });

  it.each([
    ['an account', 'user@example.com'],
    ['an address without an account, alike', 'ghost@example.com'],
  ])('refuses a reset guess for %s after ten wrong ones', async (_case, email) => {
    await requestReset(email);
    expect(await statuses(11, () => confirmReset(email, '0000'))).toEqual([...Array(10).fill(422), 429]);
    // No miss was made for this address, so it still gets the 422 of a wrong code.
    expect((await confirmReset('store@example.com', '0000')).statusCode).toBe(422);
  });

  it('takes other limits from the settings', async () => {
    const strict = await buildTestServer({ codeSendLimit: 1, codeGuessLimit: 2, codeLimitWindowMs: 60_000 });
    const send = () => post(strict, '/api/password/request-reset', { email: 'user@example.com' });
    const guess = () =>
      post(strict, '/api/password/confirm-reset', {
        email: 'user@example.com',
        code: '0000',
        ...newPassword,
      });
    expect(await statuses(2, send)).toEqual([200, 429]);
    const code = await sentCode(strict, 'user@example.com');
    const wrong = () =>
      post(strict, '/api/password/confirm-reset', {
        email: 'user@example.com',
        code: otherCode(code),
        ...newPassword,
      });
    expect(await statuses(3, wrong)).toEqual([422, 422, 429]);
    vi.setSystemTime(Date.now() + 61_000);
    // After 61 seconds the 60-second window is over: the guess is judged again and fails as wrong
    // instead of being refused with 429.
    expect((await guess()).statusCode).toBe(422);
    await strict.close();
  });
});
