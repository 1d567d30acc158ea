import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectCurrentTab } from './tab_bar';

/** An active listing of the stand-in's seed, as the list endpoint gives it. */
export interface SeededListing {
  readonly id: number;
  readonly name: string;
}

export async function activeListing(request: APIRequestContext, position = 0): Promise<SeededListing> {
  const answer = await request.get('/api/items?page=1');
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: SeededListing[] };
  return data[position];
}

/** From the start, as a guest, past the splash to the home tab. */
export async function startAsGuest(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expectHome(page);
}

export async function expectHome(page: Page): Promise<void> {
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

/** The details page of the listing: its name is the page's title. */
export function listingTitle(page: Page, listing: SeededListing) {
  return page.getByRole('heading', { name: listing.name, exact: true });
}

/** Records every request for a single listing, as the details page makes when it opens. */
export function watchListingLoads(page: Page): () => readonly string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/api\/items\/[^/]+$/.test(pathname) && pathname !== '/api/items/most-viewed') loads.push(pathname);
  });
  return () => loads;
}

/** The app opened no listing: no details page, no not-found page in its place, no listing loaded. */
export async function expectNoListingOpened(page: Page, loads: () => readonly string[]): Promise<void> {
  await expect(page.getByText('الصفحة غير موجودة')).toHaveCount(0);
  expect(loads()).toEqual([]);
}

/** Marks the running page, so a test can tell that the app was not started again. */
export async function markSession(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => Object.assign(window, { e2eSession: true }));
  return () => page.evaluate(() => 'e2eSession' in window);
}

/** Puts links on top of the app, as a message or a description inside it would show them. */
export async function showLinks(page: Page, links: readonly { href: string; text: string }[]): Promise<void> {
  await page.evaluate((entries) => {
    const bar = document.createElement('nav');
    bar.style.cssText = 'position:fixed;top:0;inset-inline:0;z-index:2147483647;background:#fff;display:grid';
    for (const { href, text } of entries) {
      const link = document.createElement('a');
      link.href = href;
      link.textContent = text;
      bar.append(link);
    }
    document.body.append(bar);
  }, links);
}
