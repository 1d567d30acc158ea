import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

/** The grid of a listing page, by its accessible name. */
export function listingGrid(page: Page, name: string) {
  const grid = page.getByRole('list', { name, exact: true });
  return {
    grid,
    /** The names of the cards built so far, in the grid's order. */
    names: () => grid.getByRole('article').getByRole('heading').allInnerTexts(),
    /** How many listings the grid holds; it builds only the rows near the screen. */
    count: async () => Number(await grid.getByRole('listitem').first().getAttribute('aria-setsize')),
  };
}

/** The URLs the app asked of a list path since the call, in order. */
export function recordListRequests(page: Page, pathname: string | RegExp): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const matches = typeof pathname === 'string' ? url.pathname === pathname : pathname.test(url.pathname);
    if (matches && request.method() === 'GET') urls.push(request.url());
  });
  return urls;
}

/** The query of a request URL as its written pairs, in order. */
export function queryPairs(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/** The names the stand-in lists for that request, as the app would get them. */
export async function standInNames(request: APIRequestContext, url: string): Promise<string[]> {
  const { pathname, search } = new URL(url);
  const answer = await request.get(`${pathname}${search}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()).data as { name: string }[]).map((listing) => listing.name);
}

/** The requests of the list shown now: the last first-page request and the further pages after it. */
function shownRequests(urls: readonly string[]): string[] {
  const first = urls.findLastIndex((url) => (new URL(url).searchParams.get('page') ?? '1') === '1');
  if (first === -1) throw new Error('no list request was sent');
  return urls.slice(first);
}

/** The query of the last first-page request, as its written pairs. */
export function firstPageQuery(urls: readonly string[]): [string, string][] {
  return queryPairs(shownRequests(urls)[0] as string);
}

/** How many listings the stand-in holds for the query of the last first-page request, all pages. */
export async function standInTotal(request: APIRequestContext, urls: readonly string[]): Promise<number> {
  const url = new URL(shownRequests(urls)[0] as string);
  url.searchParams.set('per_page', '50');
  return (await standInNames(request, url.toString())).length;
}

/**
 * The grid shows what the stand-in answers to the app's requests of it since the last first page, in
 * order; gives those names.
 */
export async function expectGridAsStandIn(
  request: APIRequestContext,
  grid: ReturnType<typeof listingGrid>,
  urls: readonly string[],
  empty: Locator,
): Promise<string[]> {
  const expected = async () => {
    const pages = await Promise.all(shownRequests(urls).map((url) => standInNames(request, url)));
    return pages.flat();
  };
  if ((await expected()).length === 0) {
    await expect(empty).toBeVisible();
    return [];
  }
  await expect.poll(async () => (await grid.count()) === (await expected()).length).toBe(true);
  await expect.poll(async () => (await grid.names()).length).toBeGreaterThan(0);
  const names = await expected();
  const shown = await grid.names();
  expect(shown).toEqual(names.slice(0, shown.length));
  return names;
}

/** The filters sheet of the search bar, opened by its button. */
export async function openFilters(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^فلاتر/ }).click();
  const sheet = page.getByRole('dialog', { name: 'فلاتر البحث' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Picks `value` in the sheet's drop-down `field`. */
export async function chooseFilter(page: Page, sheet: Locator, field: string, value: string): Promise<void> {
  await sheet.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('dialog', { name: field }).getByRole('button', { name: value, exact: true }).click();
  await expect(page.getByRole('dialog', { name: field })).toHaveCount(0);
}

/** The number on the filters badge, 0 when it is hidden. */
export async function badgeCount(page: Page): Promise<number> {
  const badge = page.getByTestId('filters-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}
