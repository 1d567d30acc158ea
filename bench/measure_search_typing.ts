import type { Browser } from '@playwright/test';

/** What one run of typing into the all-listings search bar left on screen. */
export interface SearchTypingRun {
  /** List requests sent while typing and until the last answer came. */
  readonly requests: number;
  /** The grid finally shown is the stand-in's answer to the whole text. */
  readonly lastAnswerShown: boolean;
}

/** Ten characters whose prefixes find ever fewer listings, so an older answer would show. */
export const typedText = 'تويوتا كام';

const searchBox = 'input[type="search"]';
// The pushed page's grid; the home grid stays mounted under it.
const cardNames = 'ul.listing-grid[aria-label="الإعلانات"] .item-card__name';

/**
 * Types `typedText` at `intervalMs` per character into the search bar of "/items" (the stand-in
 * delays its answers), waits until every request has been answered and the list is settled, then
 * compares the grid with the stand-in's own answer to the final text.
 */
export async function measureSearchTyping(
  browser: Browser,
  baseUrl: string,
  intervalMs: number,
): Promise<SearchTypingRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  try {
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'عرض الكل' }).click();
    await page.locator(searchBox).waitFor();
    await page.locator(cardNames).first().waitFor({ timeout: 30_000 });

    let sent = 0;
    let answered = 0;
    const isSearch = (url: string) => {
      const parsed = new URL(url);
      return parsed.pathname === '/api/items' && parsed.searchParams.has('search');
    };
    page.on('request', (request) => {
      if (isSearch(request.url())) sent += 1;
    });
    page.on('requestfinished', (request) => {
      if (isSearch(request.url())) answered += 1;
    });
    await page.locator(searchBox).pressSequentially(typedText, { delay: intervalMs });
    const deadline = Date.now() + 10_000;
    while ((answered < sent || sent === 0) && Date.now() < deadline) await page.waitForTimeout(50);
    // Lets the last answer be drawn.
    await page.waitForTimeout(300);

    const answer = await page.request.get(
      `${baseUrl}/api/items?page=1&per_page=10&search=${encodeURIComponent(typedText)}`,
    );
    const expected = ((await answer.json()).data as { name: string }[]).map((listing) => listing.name);
    const shown = (await page.locator(cardNames).allInnerTexts()).map((name) => name.trim());
    return {
      requests: sent,
      lastAnswerShown: shown.length > 0 && expected.slice(0, shown.length).join('\n') === shown.join('\n'),
    };
  } finally {
    await context.close();
  }
}
