import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export interface PageMeasurement {
  /** Compressed bytes on the wire of scripts and style sheets. */
  readonly codeBytes: number;
  /** Compressed bytes on the wire of fonts. */
  readonly fontBytes: number;
  readonly firstContentfulPaintMs: number;
}

const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const codeTypes = new Set(['Script', 'Stylesheet']);

export interface ThrottledPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A fresh phone-sized context, cold, with the CPU throttled 4x on a slow-4G profile. */
export async function openThrottledPage(browser: Browser): Promise<ThrottledPage> {
  // A service worker would fetch on the page's behalf, out of sight of the page's network log.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** One cold load in a fresh context (until `readyText` shows and its fonts are in, when given) with the CPU throttled 4x on a slow-4G profile. */
export async function measurePage(
  browser: Browser,
  url: string,
  settleMs: number,
  readyText?: string,
): Promise<PageMeasurement> {
  const { context, page, cdp } = await openThrottledPage(browser);

  const kinds = new Map<string, 'code' | 'font'>();
  let codeBytes = 0;
  let fontBytes = 0;
  cdp.on('Network.responseReceived', (event) => {
    if (codeTypes.has(event.type)) kinds.set(event.requestId, 'code');
    if (event.type === 'Font') kinds.set(event.requestId, 'font');
  });
  cdp.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId);
    if (kind === 'code') codeBytes += event.encodedDataLength;
    if (kind === 'font') fontBytes += event.encodedDataLength;
  });

  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  if (readyText) {
    await page.getByText(readyText).first().waitFor({ timeout: 60_000 });
    // Faces load once text in them is laid out; wait for the first, then for all that started.
    await page.waitForFunction(
      () => [...document.fonts].some((face) => face.status === 'loaded'),
      undefined,
      {
        timeout: 60_000,
      },
    );
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
  }
  await page.waitForTimeout(settleMs);
  const firstContentfulPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { codeBytes, fontBytes, firstContentfulPaintMs };
}
