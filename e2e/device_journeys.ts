import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { postListing, unique } from './details_support';
import { createSeller, tokenOf } from './posting_support';
import { expectCurrentTab } from './tab_bar';

/** A listing as the journeys name it: its id and its name. */
export interface OwnedListing {
  readonly id: number;
  readonly name: string;
}

/**
 * A listing of a new seller, active at once and named for this journey alone, so that no other
 * journey running meanwhile edits, sells or deletes it.
 */
export async function ownListing(request: APIRequestContext, label: string): Promise<OwnedListing> {
  const { phone } = await createSeller(request);
  const name = unique(label);
  const id = await postListing(request, await tokenOf(request, phone), {
    name,
    description: 'إعلان للرحلة',
    title: 'مطور',
    contact: '0933123456',
  });
  return { id, name };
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
export function listingTitle(page: Page, listing: OwnedListing) {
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
