import type { Browser } from '@playwright/test';
import { openThrottledPage } from './measure_page';

// Marks, in the page's own clock, when the shell replaces the splash and when the first card of the
// all-listings grid has been painted with its text (the frame after the one that laid it out).
const homeMarks = `(() => {
  const marks = (window.__homeMarks = {});
  const observer = new MutationObserver(() => {
    if (marks.shell === undefined && document.querySelector('.main-screen')) marks.shell = performance.now();
    const title = document.querySelector('.listing-grid .item-card__open');
    if (marks.shell !== undefined && title && title.textContent.trim() && marks.laidOut === undefined) {
      marks.laidOut = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.card = performance.now(); }));
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** Milliseconds from the splash leaving to the first card of the home grid painted with its text. */
export async function measureHomeReady(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openThrottledPage(browser);
  await page.addInitScript(homeMarks);
  await page.goto(url, { waitUntil: 'load' });
  const marks = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __homeMarks?: { shell?: number; card?: number } }).__homeMarks;
      return marks?.card !== undefined && marks.shell !== undefined ? marks : undefined;
    },
    undefined,
    { timeout: 90_000, polling: 100 },
  );
  const { shell, card } = (await marks.jsonValue()) as { shell: number; card: number };
  await context.close();
  return card - shell;
}
