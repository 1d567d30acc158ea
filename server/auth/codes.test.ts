/*
 * Exercises sending and checking of verification codes against a fresh test server per case. Codes
 * are random, so the tests read them back from the in-memory outbox, which is filled only when
 * test hooks are on.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { lastSentCode } from './code_outbox';
import { CODE_LIFETIME_MS, checkCode, sendCode } from './codes';

describe('verification codes', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await buildTestServer();
  });
  afterEach(() => server.close());

  // Sends to one fixed purpose, contact and account, which the later checks match or deliberately
  // vary.
  const send = () => {
    sendCode(server.app, 'phone', '0933221100', 1);
    const sent = lastSentCode(server.app.db, '0933221100');
    if (!sent) throw new Error('no code kept');
    return sent.code;
  };

  it('logs each code as its delivery and keeps only a salted digest in the database', () => {
    // The spy must be in place before sending, as the log line is written during `sendCode`.
    const info = vi.spyOn(server.app.log, 'info');
    const code = send();
    expect(info).toHaveBeenCalledWith(`phone verification code for 0933221100: ${code}`);
    const row = server.app.db.prepare('SELECT * FROM verification_codes').get() as Record<string, unknown>;
    expect(Object.values(row)).not.toContain(code);
    expect(row).toMatchObject({ purpose: 'phone', contact: '0933221100', user_id: 1, attempts_left: 5 });
  });

  it('lives ten minutes', () => {
    const code = send();
    const sentAt = Date.now();
    // `sentAt` is taken after sending, so adding the lifetime and one more second is certainly
    // past the expiry.
    expect(checkCode(server.app.db, 'phone', '0933221100', 1, code, sentAt + CODE_LIFETIME_MS + 1000)).toBe(
      'expired',
    );
    // The late check deleted the row, so the code stays expired even for a time within its life.
    expect(checkCode(server.app.db, 'phone', '0933221100', 1, code, sentAt)).toBe('expired');
  });

  it('is used up by its right use', () => {
    const code = send();
    expect(checkCode(server.app.db, 'phone', '0933221100', 1, code)).toBe('ok');
    expect(checkCode(server.app.db, 'phone', '0933221100', 1, code)).toBe('expired');
  });

  it.each([
    ['another purpose', 'reset', '0933221100', 1],
    ['another contact', 'phone', '0944332211', 1],
    ['another account', 'phone', '0933221100', 2],
  ] as const)('does not pass for %s', (_label, purpose, contact, userId) => {
    const code = send();
    // Another purpose or contact finds no row, and another account finds one that is not its own.
    // Each returns before anything is deleted or an attempt spent, so the rightful check still
    // passes.
    expect(checkCode(server.app.db, purpose, contact, userId, code)).toBe('expired');
    expect(checkCode(server.app.db, 'phone', '0933221100', 1, code)).toBe('ok');
  });

  it('keeps codes out of memory when the test hooks are off', async () => {
    const quiet = await buildTestServer({ testHooks: false });
    sendCode(quiet.app, 'reset', 'user@example.com', 1);
    expect(lastSentCode(quiet.app.db, 'user@example.com')).toBeUndefined();
    await quiet.close();
  });
});
