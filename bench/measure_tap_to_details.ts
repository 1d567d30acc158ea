import type { Browser } from '@playwright/test';
import { median } from './stats';

export interface TapToDetails {
  readonly taps: number;
  /** From the tap to the first painted frame of the details page, its spinner. */
  readonly firstFrameMs: number;
  /** From the tap to the painted title of the loaded listing. */
  readonly titleMs: number;
}

// Times in the page's clock: the tap's pointerdown, then the frames in which the details page and its
// title were first on screen (a frame's callback runs just before it is painted). Plain script text,
// since the bench's own build would rename what a function handed to the page refers to.
const recordTaps = `
  const tap = { start: 0, firstFrame: 0, title: 0 };
  window.tap = tap;
  document.addEventListener('pointerdown', (event) => {
    Object.assign(tap, { start: event.timeStamp, firstFrame: 0, title: 0 });
  }, true);
  new MutationObserver(() => {
    if (!tap.start) return;
    if (!tap.firstFrame && document.querySelector('.item-screen')) {
      requestAnimationFrame((time) => { tap.firstFrame ||= time; });
    }
    if (!tap.title && document.querySelector('.item-details h1')) {
      requestAnimationFrame((time) => { tap.title ||= time; });
    }
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * Taps listing cards of the home screen one after another, each a different listing, and goes back
 * after each; the network is not throttled and the CPU is slowed 4x.
 */
export async function measureTapToDetails(
  browser: Browser,
  url: string,
  taps: number,
): Promise<TapToDetails> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript({ content: recordTaps });
  await page.goto(url, { waitUntil: 'load' });
  const cards = page.locator('.main-screen .item-card');
  await cards.first().waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const firstFrames: number[] = [];
  const titles: number[] = [];
  for (let index = 0; index < taps; index += 1) {
    const card = cards.nth(index % (await cards.count()));
    await card.scrollIntoViewIfNeeded();
    await card.locator('.item-card__name').click();
    await page.waitForFunction(
      () => (window as unknown as { tap: { title: number } }).tap.title > 0,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const tap = await page.evaluate(() => (window as unknown as { tap: Record<string, number> }).tap);
    firstFrames.push(tap.firstFrame - tap.start);
    titles.push(tap.title - tap.start);
    await page.goBack();
    await page.locator('.item-details').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  await context.close();
  return { taps, firstFrameMs: median(firstFrames), titleMs: median(titles) };
}
