import { randomBytes } from 'node:crypto';
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Fault, parseFaults } from './http/faults';

/** The project folder; relative paths in settings are taken from here, whatever the working folder. */
export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface Settings {
  readonly port: number;
  readonly host: string;
  /** A file path, or ":memory:" for a database that lives as long as the server. */
  readonly dbPath: string;
  readonly distDir: string;
  readonly uploadsDir: string;
  readonly seedAssetsDir: string;
  readonly supportPhone: string;
  readonly supportEmail: string;
  /** Dotted version below which the app must update; empty means no minimum. */
  readonly minAppVersion: string;
  /** Turns on the /__test__ routes. Never on outside tests. */
  readonly testHooks: boolean;
  readonly faults: readonly Fault[];
  readonly logLevel: string;
  /** Passwords of the two seeded accounts; the defaults are development values, documented as such. */
  readonly seedUserPassword: string;
  readonly seedStorePassword: string;
  /** HMAC key of the stand-in Google id tokens; random per start unless set, so no fixed key exists. */
  readonly googleStandinKey: string;
  /** The audience the Google id tokens must name. */
  readonly googleClientId: string;
  /** Active listings added to a new database besides the demo ones; for the performance bench only. */
  readonly extraListings: number;
  /** The status of a refused password login: 422 unless told; 401 acts as a backend that says so. */
  readonly failedLoginStatus: FailedLoginStatus;
  /** Codes sent, and wrong guesses, allowed per purpose and contact within the window. */
  readonly codeSendLimit: number;
  readonly codeGuessLimit: number;
  readonly codeLimitWindowMs: number;
}

export type FailedLoginStatus = 401 | 422;

/** The development password of the seeded accounts when no setting names one. */
export const DEV_PASSWORD = 'Passw0rd!';

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value.trim();
}

function projectPath(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback) || fallback;
  if (value === ':memory:') return value;
  return isAbsolute(value) ? value : resolve(PROJECT_ROOT, value);
}

function port(env: Env): number {
  const value = text(env, 'PORT', '8080');
  const number = Number(value);
  if (!/^\d+$/.test(value) || number > 65_535) throw new Error(`PORT must be a port number, got "${value}"`);
  return number;
}

function count(env: Env, name: string): number {
  const value = text(env, name, '0') || '0';
  if (!/^\d{1,5}$/.test(value)) throw new Error(`${name} must be a whole number, got "${value}"`);
  return Number(value);
}

function positive(env: Env, name: string, fallback: number): number {
  const value = text(env, name, String(fallback)) || String(fallback);
  if (!/^\d{1,6}$/.test(value) || Number(value) === 0)
    throw new Error(`${name} must be a whole number above 0, got "${value}"`);
  return Number(value);
}

function failedLoginStatus(env: Env): FailedLoginStatus {
  const value = text(env, 'FAILED_LOGIN_STATUS', '422') || '422';
  if (value === '401' || value === '422') return Number(value) as FailedLoginStatus;
  throw new Error(`FAILED_LOGIN_STATUS must be 401 or 422, got "${value}"`);
}

function flag(env: Env, name: string): boolean {
  return ['1', 'true', 'yes', 'on'].includes(text(env, name, '').toLowerCase());
}

/** All settings of the stand-in, from environment variables with defaults. Throws on a malformed value. */
export function loadSettings(env: Env = process.env): Settings {
  return {
    port: port(env),
    host: text(env, 'HOST', '127.0.0.1') || '127.0.0.1',
    dbPath: projectPath(env, 'DB_PATH', 'server/data/market.db'),
    distDir: projectPath(env, 'DIST_DIR', 'dist'),
    uploadsDir: projectPath(env, 'UPLOADS_DIR', 'server/data/uploads'),
    seedAssetsDir: projectPath(env, 'SEED_ASSETS_DIR', 'server/seed-assets'),
    supportPhone: text(env, 'SUPPORT_PHONE', '+963110000000'),
    supportEmail: text(env, 'SUPPORT_EMAIL', 'support@example.com'),
    minAppVersion: text(env, 'MIN_APP_VERSION', ''),
    testHooks: flag(env, 'TEST_HOOKS'),
    faults: parseFaults(env.FAULTS),
    logLevel: text(env, 'LOG_LEVEL', 'info') || 'info',
    seedUserPassword: text(env, 'SEED_USER_PASSWORD', DEV_PASSWORD) || DEV_PASSWORD,
    seedStorePassword: text(env, 'SEED_STORE_PASSWORD', DEV_PASSWORD) || DEV_PASSWORD,
    googleStandinKey: text(env, 'GOOGLE_STANDIN_KEY', '') || randomBytes(32).toString('hex'),
    googleClientId: text(env, 'GOOGLE_CLIENT_ID', 'standin-client') || 'standin-client',
    extraListings: count(env, 'EXTRA_LISTINGS'),
    failedLoginStatus: failedLoginStatus(env),
    codeSendLimit: positive(env, 'CODE_SEND_LIMIT', 5),
    codeGuessLimit: positive(env, 'CODE_GUESS_LIMIT', 10),
    codeLimitWindowMs: positive(env, 'CODE_LIMIT_WINDOW_MINUTES', 60) * 60_000,
  };
}
