import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { issueToken } from './auth/tokens';
import { insertUser, type UserRow } from './db/queries/users';
import { loadSettings, type Settings } from './settings';

export interface TestServer {
  readonly app: FastifyInstance;
  readonly settings: Settings;
  /** An account made for the test, and a bearer token of it. */
  readonly user: UserRow;
  readonly token: string;
  readonly authHeader: { readonly authorization: string };
  /** Closes the server and removes its temporary folders. */
  close(): Promise<void>;
}

export const TEST_USER = { name: 'سامر الخطيب', email: 'samer@example.com', phone: '+963944000111' } as const;

/** Settings of a throw-away server: in-memory database, folders inside `folder`, quiet log, test hooks on. */
export function testSettings(folder: string, overrides: Partial<Settings> = {}): Settings {
  return {
    ...loadSettings({}),
    dbPath: ':memory:',
    distDir: join(folder, 'dist'),
    uploadsDir: join(folder, 'uploads'),
    seedAssetsDir: join(folder, 'seed-assets'),
    testHooks: true,
    logLevel: 'silent',
    ...overrides,
  };
}

/** A seeded server on an in-memory database with one account signed in. */
export async function buildTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const folder = mkdtempSync(join(tmpdir(), 'stand-in-'));
  const settings = testSettings(folder, overrides);
  const app = await buildServer(settings);
  const id = insertUser(app.db, TEST_USER);
  const token = issueToken(app.db, id);
  return {
    app,
    settings,
    user: { id, ...TEST_USER },
    token,
    authHeader: { authorization: `Bearer ${token}` },
    async close() {
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
