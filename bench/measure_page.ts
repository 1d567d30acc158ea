import type { Browser } from '@playwright/test';

export interface PageMeasurement {
  /** Compressed bytes on the wire of scripts, style sheets and fonts. */
  readonly assetBytes: number;
  readonly firstContentfulPaintMs: number;
}

const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const countedTypes = new Set(['Script', 'Stylesheet', 'Font']);

/** One cold load in a fresh context with the CPU throttled 4x on a slow-4G profile. */
export async function measurePage(browser: Browser, url: string, settleMs: number): Promise<PageMeasurement> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const counted = new Set<string>();
  let assetBytes = 0;
  cdp.on('Network.responseReceived', (event) => {
    if (countedTypes.has(event.type)) counted.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (counted.has(event.requestId)) assetBytes += event.encodedDataLength;
  });

  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await page.waitForTimeout(settleMs);
  const firstContentfulPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { assetBytes, firstContentfulPaintMs };
}
