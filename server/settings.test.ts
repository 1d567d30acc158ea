/*
 * Checks how loadSettings turns environment variables into typed settings: the defaults, the
 * conversion of each kind of value, and the refusal of malformed ones. The environment is passed
 * in as a plain object, so the tests neither read nor change the variables of the real process.
 */
import { join } from 'node:path';
import { loadSettings, PROJECT_ROOT } from './settings';

describe('loadSettings', () => {
  it('gives the documented defaults for an empty environment', () => {
    // The comparison covers the whole object, so a setting added with a default has to be added
    // here too. The key is matched by its form, 64 hexadecimal digits, because it differs on each
    // load.
    expect(loadSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbPath: join(PROJECT_ROOT, 'server/data/market.db'),
      distDir: join(PROJECT_ROOT, 'dist'),
      uploadsDir: join(PROJECT_ROOT, 'server/data/uploads'),
      seedAssetsDir: join(PROJECT_ROOT, 'server/seed-assets'),
      supportPhone: '+963110000000',
      supportEmail: 'support@example.com',
      minAppVersion: '',
      testHooks: false,
      faults: [],
      logLevel: 'info',
      seedUserPassword: 'Passw0rd!',
      seedStorePassword: 'Passw0rd!',
      googleStandinKey: expect.stringMatching(/^[0-9a-f]{64}$/),
      googleClientId: 'standin-client',
      extraListings: 0,
      failedLoginStatus: 422,
      codeSendLimit: 5,
      codeGuessLimit: 10,
      codeLimitWindowMs: 3_600_000,
    });
  });

  it('draws a fresh Google stand-in key on each load when none is set', () => {
    expect(loadSettings({}).googleStandinKey).not.toBe(loadSettings({}).googleStandinKey);
  });

  it('reads every variable, taking relative paths from the project folder', () => {
    // The padded phone and the padded 401 must come out trimmed. Port 0 is accepted, and 15
    // minutes become 15 × 60,000 = 900,000 milliseconds. Of the paths only the relative "tmp/up"
    // is joined to the project folder; the absolute one and ":memory:" stay as they are.
    const settings = loadSettings({
      PORT: '0',
      HOST: '0.0.0.0',
      DB_PATH: ':memory:',
      DIST_DIR: '/srv/app',
      UPLOADS_DIR: 'tmp/up',
      SUPPORT_PHONE: ' +963911222333 ',
      SUPPORT_EMAIL: 'help@example.org',
      MIN_APP_VERSION: '1.4.0',
      TEST_HOOKS: 'true',
      FAULTS: '[{"path":"/api/banners","mode":"500"}]',
      LOG_LEVEL: 'silent',
      SEED_USER_PASSWORD: 'user-secret-1',
      SEED_STORE_PASSWORD: 'store-secret-2',
      GOOGLE_STANDIN_KEY: 'k'.repeat(40),
      GOOGLE_CLIENT_ID: '123-abc.apps.example',
      EXTRA_LISTINGS: '500',
      FAILED_LOGIN_STATUS: ' 401 ',
      CODE_SEND_LIMIT: '2',
      CODE_GUESS_LIMIT: '3',
      CODE_LIMIT_WINDOW_MINUTES: '15',
    });
    expect(settings).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      dbPath: ':memory:',
      distDir: '/srv/app',
      uploadsDir: join(PROJECT_ROOT, 'tmp/up'),
      supportPhone: '+963911222333',
      supportEmail: 'help@example.org',
      minAppVersion: '1.4.0',
      testHooks: true,
      faults: [{ path: '/api/banners', mode: '500' }],
      logLevel: 'silent',
      seedUserPassword: 'user-secret-1',
      seedStorePassword: 'store-secret-2',
      googleStandinKey: 'k'.repeat(40),
      googleClientId: '123-abc.apps.example',
      extraListings: 500,
      failedLoginStatus: 401,
      codeSendLimit: 2,
      codeGuessLimit: 3,
      codeLimitWindowMs: 900_000,
    });
  });

  // Together with "true" above these are the accepted words, and "ON" shows that capitals are
  // taken.
  it.each(['1', 'yes', 'ON'])('turns test hooks on for %j', (value) => {
    expect(loadSettings({ TEST_HOOKS: value }).testHooks).toBe(true);
  });

  // An unknown word such as "enabled" leaves the hooks off instead of stopping the load.
  it.each(['0', 'false', 'enabled', ''])('leaves test hooks off for %j', (value) => {
    expect(loadSettings({ TEST_HOOKS: value }).testHooks).toBe(false);
  });

  // The ports are not a number, below 0, above 65535 and not whole. One FAULTS text is cut-off
  // JSON; the other is valid JSON but an object where a list is needed. "401.0" equals 401 as a
  // number and is still refused, and a send limit of 0 is not allowed.
  it.each([
    { PORT: 'http' },
    { PORT: '-1' },
    { PORT: '70000' },
    { PORT: '80.5' },
    { FAULTS: '[{"path":"/api/items"' },
    { FAULTS: '{"path":"/api/items","mode":"500"}' },
    { EXTRA_LISTINGS: 'many' },
    { EXTRA_LISTINGS: '-5' },
    { FAILED_LOGIN_STATUS: '403' },
    { FAILED_LOGIN_STATUS: '401.0' },
    { CODE_SEND_LIMIT: '0' },
    { CODE_GUESS_LIMIT: 'ten' },
    { CODE_LIMIT_WINDOW_MINUTES: '-60' },
  ])('refuses %j', (env) => {
    // The error has to name a variable, so that a failed start points to the setting at fault.
    expect(() => loadSettings(env)).toThrow(/PORT|FAULTS|EXTRA_LISTINGS|FAILED_LOGIN_STATUS|CODE_/);
  });
});
