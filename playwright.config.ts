import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { outdatedPort, port, unauthorizedLoginPort } from './e2e/ports';

function standIn(listenOn: number, env: Record<string, string>) {
  return {
    command: 'tsx server/main.ts',
    url: `http://127.0.0.1:${listenOn}/api/app-settings`,
    reuseExistingServer: false,
    timeout: 60_000,
    // Journeys ask codes for the seeded accounts' addresses again and again, so the per-address limits
    // on codes (checked by the stand-in's own tests) are lifted here; no journey waits on another's count.
    env: {
      PORT: String(listenOn),
      DB_PATH: ':memory:',
      TEST_HOOKS: '1',
      CODE_SEND_LIMIT: '100000',
      CODE_GUESS_LIMIT: '100000',
      ...env,
    },
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` fails when the name is not found, which makes `execSync` throw and moves the
      // loop on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Used without checking that it exists, so a missing browser only shows when Playwright launches
  // it.
  return '/usr/bin/chromium';
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    standIn(port, {}),
    // A second stand-in that demands a newer app than this one.
    standIn(outdatedPort, { MIN_APP_VERSION: '99.0.0' }),
    // A third that answers a refused login with 401.
    standIn(unauthorizedLoginPort, { FAILED_LOGIN_STATUS: '401' }),
  ],
});
