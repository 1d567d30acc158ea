import type { Browser } from '@playwright/test';
import { openThrottledPage } from './measure_page';

export interface ScrollMeasurement {
  /** Growth of the used JS heap from the loaded home tab to the 500th listing, after garbage collection. */
  readonly heapGrowthBytes: number;
  readonly longestTaskMs: number;
  /** Share of the frames during the scroll that took longer than 50 ms. */
  readonly slowFrameShare: number;
  readonly frames: number;
  readonly listings: number;
}

// Records every long task and every frame interval from the moment `__scrollStart` is set.
const scrollProbes = `(() => {
  const probe = (window.__scrollProbe = { longTasks: [], frames: [], running: false });
  new PerformanceObserver((list) => {
    if (probe.running) for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last;
  const tick = (now) => {
    if (probe.running) {
      if (last !== undefined) probe.frames.push(now - last);
      last = now;
    } else {
      last = undefined;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface Probe {
  longTasks: number[];
  frames: number[];
  running: boolean;
}

/** Scrolls the home grid by wheel steps, as a finger would, until `target` listings are in it. */
export async function measureLongScroll(
  browser: Browser,
  url: string,
  target: number,
): Promise<ScrollMeasurement> {
  const { context, page, cdp } = await openThrottledPage(browser);
  await page.addInitScript(scrollProbes);
  await page.goto(url, { waitUntil: 'load' });
  const cells = page.locator('.listing-grid > li');
  await cells.first().waitFor({ timeout: 90_000 });
  // The grid builds only the rows in view; each listing's cell tells how many listings the grid holds.
  const loaded = async () => Number(await cells.first().getAttribute('aria-setsize'));
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.enable');
  const heapAt = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapBefore = await heapAt();
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    (window as unknown as { __scrollProbe: Probe }).__scrollProbe.running = true;
  });
  const started = Date.now();
  while ((await loaded()) < target) {
    if (Date.now() - started > 600_000) throw new Error(`only ${await loaded()} listings after 10 minutes`);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
  }
  await page.locator(`.listing-grid > li[aria-posinset="${target}"]`).waitFor();
  await page.waitForTimeout(500);
  const probe = await page.evaluate(() => {
    const state = (window as unknown as { __scrollProbe: Probe }).__scrollProbe;
    state.running = false;
    return { longTasks: state.longTasks, frames: state.frames };
  });
  const heapAfter = await heapAt();
  const listings = await loaded();
  await context.close();
  const slow = probe.frames.filter((interval) => interval > 50).length;
  return {
    heapGrowthBytes: heapAfter - heapBefore,
    longestTaskMs: Math.max(0, ...probe.longTasks),
    slowFrameShare: probe.frames.length ? slow / probe.frames.length : Number.NaN,
    frames: probe.frames.length,
    listings,
  };
}
