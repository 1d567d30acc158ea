import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';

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

/** A listing as the list requests answer it, with the fields the journeys check. */
export interface ListingJson {
  readonly name: string;
  readonly [field: string]: unknown;
}

/** The list requests the app sent of one path since `recordListRequests`, with the answers it got. */
export class ListRequests {
  readonly urls: string[] = [];
  private readonly answers: Promise<readonly ListingJson[]>[] = [];

  add(request: Request): void {
    this.urls.push(request.url());
    this.answers.push(
      request
        .response()
        .then(async (response) => (response?.ok() ? ((await response.json()).data as ListingJson[]) : []))
        .catch(() => []),
    );
  }

  clear(): void {
    this.urls.length = 0;
    this.answers.length = 0;
  }

  /** Where the list shown now starts: the last first-page request. */
  private firstShown(): number {
    const first = this.urls.findLastIndex((url) => (new URL(url).searchParams.get('page') ?? '1') === '1');
    if (first === -1) throw new Error('no list request was sent');
    return first;
  }

  /** The query of the last first-page request, as its written pairs. */
  firstPageQuery(): [string, string][] {
    return queryPairs(this.urls[this.firstShown()] as string);
  }

  /** The listings the app was given for the list shown now: the first page and those after it. */
  async shown(): Promise<ListingJson[]> {
    return (await Promise.all(this.answers.slice(this.firstShown()))).flat();
  }
}

export function recordListRequests(page: Page, pathname: string | RegExp): ListRequests {
  const requests = new ListRequests();
  page.on('request', (request) => {
    const url = new URL(request.url());
    const matches = typeof pathname === 'string' ? url.pathname === pathname : pathname.test(url.pathname);
    if (matches && request.method() === 'GET') requests.add(request);
  });
  return requests;
}

/** The query of a request URL as its written pairs, in order. */
export function queryPairs(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/**
 * The grid shows the stand-in's answers to the app's requests since the last first page, in order;
 * gives those listings. Other journeys may add listings meanwhile, so the app's own answers count.
 */
export async function expectGridShowsAnswers(
  grid: ReturnType<typeof listingGrid>,
  requests: ListRequests,
  empty: Locator,
): Promise<ListingJson[]> {
  const names = async () => (await requests.shown()).map((listing) => listing.name);
  if ((await names()).length === 0) {
    await expect(empty).toBeVisible();
    return [];
  }
  await expect.poll(async () => (await grid.count()) === (await names()).length).toBe(true);
  await expect.poll(async () => (await grid.names()).length).toBeGreaterThan(0);
  const expected = await names();
  const shown = await grid.names();
  expect(shown).toEqual(expected.slice(0, shown.length));
  return requests.shown();
}

/** Whether the stand-in holds a listing of that list outside the filter, so that the filter narrows it. */
export async function holdsOthers(
  request: APIRequestContext,
  path: string,
  matches: (listing: ListingJson) => boolean,
): Promise<boolean> {
  for (let page = 1; ; page += 1) {
    const answer = await request.get(`${path}?page=${page}&per_page=50`);
    expect(answer.ok()).toBe(true);
    const listings = (await answer.json()).data as ListingJson[];
    if (listings.some((listing) => !matches(listing))) return true;
    if (listings.length < 50) return false;
  }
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
