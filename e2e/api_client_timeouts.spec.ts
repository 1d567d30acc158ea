import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import type { HarnessRequest, Outcome } from './api_client_harness';
import { browserBundle } from './browser_bundle';

// The app's REST client in Chromium against the stand-in, with short limits. The latency fault holds
// requests under one path that no screen calls, so no other journey slows down; the fault table is
// one for the stand-in, so this file runs in one worker.
test.describe.configure({ mode: 'serial' });

/**
 * Each limit is far below the 8000 ms for which the fault holds a request, so the client gives up
 * before an answer can come.
 */
const limits = { connectMs: 1500, sendMs: 1500, receiveMs: 1500 };
const silentPath = '/e2e-silent';

let harness: string;

async function setFaults(request: APIRequestContext, faults: unknown[]): Promise<void> {
  expect((await request.post('/__test__/faults', { data: faults })).ok()).toBe(true);
}

async function openHarness(page: Page): Promise<void> {
  // The harness builds its base URL from the page's origin, so the page must first be on the
  // server. Navigation also drops injected scripts, which is why the script tag comes second.
  await page.goto('/api/app-settings');
  await page.addScriptTag({ content: harness });
}

function send(page: Page, request: Omit<HarnessRequest, 'limits'>): Promise<Outcome> {
  // The callback runs in the browser and cannot see this module's variables, so the limits travel
  // inside the argument.
  return page.evaluate(
    (sent) =>
      (
        globalThis as unknown as { apiClientHarness: { send(r: HarnessRequest): Promise<Outcome> } }
      ).apiClientHarness.send(sent),
    { ...request, limits },
  );
}

/** Throttles the page's network to the given bytes per second each way. */
async function throttle(page: Page, { up, down }: { up: number; down: number }): Promise<void> {
  // Network emulation goes through a DevTools session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    uploadThroughput: up,
    downloadThroughput: down,
  });
}

test.beforeAll(async ({ request }) => {
  harness = await browserBundle('./api_client_harness.ts');
  await setFaults(request, [{ path: `/api${silentPath}`, mode: 'latency', ms: 8000 }]);
});

test.afterAll(async ({ request }) => {
  await setFaults(request, []);
});

test.describe('time-outs of the REST client', () => {
  test('a server that took the whole request and stays silent gives the receive time-out', async ({
    page,
  }) => {
    await openHarness(page);
    const outcome = await send(page, {
      method: 'post',
      path: `${silentPath}/login`,
      body: { email: 'a@b.sy' },
    });
    expect(outcome).toMatchObject({ failed: ['receiveTimeoutFromApiServer', 1003] });
    expect(outcome.afterMs).toBeGreaterThanOrEqual(limits.receiveMs);
    expect(outcome.afterMs).toBeLessThan(limits.receiveMs + 1500);
  });

  test('a GET to a silent server gives the receive time-out, not "no internet"', async ({ page }) => {
    await openHarness(page);
    const outcome = await send(page, { method: 'get', path: `${silentPath}/items` });
    expect(outcome).toMatchObject({ failed: ['receiveTimeoutFromApiServer', 1003] });
  });

  test('a body that the silent server does not take in gives the send time-out', async ({ page }) => {
    await openHarness(page);
    const outcome = await send(page, { method: 'post', path: `${silentPath}/items`, paddingBytes: 48 << 20 });
    expect(outcome).toMatchObject({ failed: ['sendTimeoutToApiServer', 1002] });
  });

  test('an upload slower than every limit goes through while its bytes flow', async ({ page }) => {
    await openHarness(page);
    await throttle(page, { up: 150_000, down: 1_000_000 });
    const outcome = await send(page, {
      method: 'post',
      path: '/user/login',
      body: { email: `nobody-${Date.now()}@example.com`, password: 'not-the-password' },
      paddingBytes: 600_000,
    });
    expect(outcome.afterMs).toBeGreaterThan(2 * limits.sendMs);
    expect(outcome).toMatchObject({ failed: [expect.any(String), 422] });
  });

  test('an answer slower than every limit arrives while its bytes flow', async ({ page }) => {
    await openHarness(page);
    // The stand-in compresses the page of listings to a few kilobytes, fewer as other journeys change
    // the listings; at this rate 6 KB already takes half as long again as the limit.
    await throttle(page, { up: 1_000_000, down: 2_500 });
    const outcome = await send(page, { method: 'get', path: '/items?per_page=50' });
    expect(outcome).toMatchObject({ answered: 200 });
    expect(outcome.afterMs).toBeGreaterThan(limits.receiveMs * 1.5);
  });
});
