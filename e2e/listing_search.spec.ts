/*
 * Drives the search bar, the filters sheet, the category pages and the paging of the listing grid.
 * The tests act through the page while a recorder collects the list requests the app sends; they
 * then compare the written query with the expected pairs and the grid with the answers to those
 * requests. The recorder must be attached before the navigation that triggers the requests, and
 * the lookups of the latest request are polled because the app sends it some time after the
 * action.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { home, openHome } from './home_support';
import {
  badgeCount,
  chooseFilter,
  expectGridShowsAnswers,
  holdsOthers,
  type ListingJson,
  type ListRequests,
  listingGrid,
  openFilters,
  queryPairs,
  recordListRequests,
} from './listings_support';
import { pickDate } from './posting_support';

/**
 * The query of a first page with no search and no filter. Comparisons are exact and ordered, so
 * any extra pair from the app fails them.
 */
const paging = [
  ['page', '1'],
  ['per_page', '10'],
];

/**
 * The home tab asks for /api/items too. Its cards are awaited and its requests cleared before the
 * button is clicked, so what the recorder holds afterwards belongs to the page of all listings.
 * The final poll guarantees at least one request, without which firstPageQuery would throw.
 */
async function openAllListings(page: Page): Promise<ListRequests> {
  const requests = recordListRequests(page, '/api/items');
  await openHome(page);
  await expect.poll(() => home(page).cards.count()).toBeGreaterThan(0);
  requests.clear();
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'الإعلانات' })).toBeVisible();
  await expect.poll(() => requests.urls.length).toBeGreaterThan(0);
  return requests;
}

/** Opens a sub-category of the vehicles from the home screen. */
async function openVehicles(page: Page, subCategory: string): Promise<void> {
  // The category names are matched as patterns because a button's accessible name may hold more
  // than the caption. subCategory goes into the RegExp unescaped, so it must not contain pattern
  // characters.
  await openHome(page);
  await page
    .getByRole('region', { name: 'الفئات' })
    .getByRole('button', { name: /سيارات ومركبات/ })
    .click();
  await page
    .getByRole('navigation', { name: 'الفئات الفرعية' })
    .getByRole('button', { name: new RegExp(subCategory) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: subCategory })).toBeVisible();
}

/**
 * Says whether a listing belongs in the filtered result; the same check is applied to the shown
 * listings and, negated, to the rest of the backend's list.
 */
type Check = (listing: ListingJson) => boolean;
/**
 * A listing without a city gives undefined, which equals no city id.
 */
const cityOf = (listing: ListingJson) => (listing.city as { id: number } | null)?.id;

/**
 * Waits until the sheet is gone, so that later steps neither act on it nor find two sheets.
 */
async function apply(sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('the search bar and its filters', () => {
  test('each filter kind narrows all listings to what the stand-in holds, and clear all brings them back', async ({
    page,
    request,
  }) => {
    const requests = await openAllListings(page);
    const grid = listingGrid(page, 'الإعلانات');
    const empty = page.getByText('لا توجد إعلانات بعد');
    await expectGridShowsAnswers(grid, requests, empty);
    expect(requests.firstPageQuery()).toEqual(paging);
    // Proves that a filter really filters. The result must not be empty, as every() is true for an
    // empty list; each listing must match; and the unfiltered list must hold at least one that
    // does not, or the filter could have been ignored unnoticed.
    const narrows = async (check: Check) => {
      const shown = await expectGridShowsAnswers(grid, requests, empty);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.every(check)).toBe(true);
      expect(await holdsOthers(request, '/api/items', check)).toBe(true);
    };

    const search = page.getByRole('searchbox', { name: 'ابحث عن أي شيء...' });
    await search.fill('تويوتا');
    await expect.poll(() => requests.firstPageQuery()).toEqual([...paging, ['search', 'تويوتا']]);
    await narrows((listing) => `${listing.name} ${listing.description}`.includes('تويوتا'));
    // The search text is emptied because the filter steps below expect a query without a search
    // pair.
    await search.fill('');

    // Each row holds the step's name, the choice made in the sheet, the pairs it adds to the query
    // in their written order, and the check on the listings. Choosing a governorate and a city
    // sends the city alone. The type option طلب goes out as is_offer 1 and عرض as 0, and the
    // checks read the flag the same way.
    const kinds: [string, (sheet: Locator) => Promise<void>, [string, string][], Check][] = [
      [
        'a city',
        async (sheet) => {
          await chooseFilter(page, sheet, 'المحافظة', 'دمشق');
          await chooseFilter(page, sheet, 'المدينة', 'المزة');
        },
        [['city_id', '102']],
        (listing) => cityOf(listing) === 102,
      ],
      [
        'prices between two bounds',
        async (sheet) => {
          await sheet.getByLabel('السعر الأدنى').fill('1000');
          await sheet.getByLabel('السعر الأقصى').fill('20000');
        },
        [
          ['min_price', '1000'],
          ['max_price', '20000'],
        ],
        (listing) => Number(listing.price) >= 1000 && Number(listing.price) <= 20000,
      ],
      [
        'requests',
        (sheet) => chooseFilter(page, sheet, 'نوع الإعلان', 'طلب'),
        [['is_offer', '1']],
        (listing) => listing.is_offer === true,
      ],
      [
        'offers',
        (sheet) => chooseFilter(page, sheet, 'نوع الإعلان', 'عرض'),
        [['is_offer', '0']],
        (listing) => listing.is_offer === false,
      ],
      [
        'premium only',
        (sheet) => sheet.getByLabel('مميز فقط').check(),
        [['is_premium', 'true']],
        (listing) => listing.is_premium === true,
      ],
      [
        'new goods',
        (sheet) => chooseFilter(page, sheet, 'الحالة', 'جديد'),
        [['is_new', '1']],
        (listing) => listing.is_new === true,
      ],
      [
        'a price on contact',
        (sheet) => chooseFilter(page, sheet, 'نوع السعر', 'عند التواصل'),
        [['price_type', 'contact']],
        (listing) => listing.price === null,
      ],
      [
        'a currency',
        (sheet) => chooseFilter(page, sheet, 'العملة', 'ل.س ليرة'),
        [['currency', 'sp']],
        (listing) => listing.currency === 'sp',
      ],
    ];
    // Every pass ends by clearing the filters, so the next one starts from the plain paging query
    // and its pairs do not mix with earlier ones.
    for (const [kind, choose, sent, check] of kinds) {
      await test.step(kind, async () => {
        const sheet = await openFilters(page);
        await choose(sheet);
        await apply(sheet);
        await expect.poll(() => requests.firstPageQuery()).toEqual([...paging, ...sent]);
        await narrows(check);
        // The badge counts the query pairs: the two price bounds give 2, the other rows 1.
        expect(await badgeCount(page)).toBe(sent.length);
        const again = await openFilters(page);
        // Clearing closes the sheet by itself and takes effect without the apply button.
        await again.getByRole('button', { name: 'مسح الكل' }).click();
        await expect(again).toHaveCount(0);
        await expect.poll(() => requests.firstPageQuery()).toEqual(paging);
        await expectGridShowsAnswers(grid, requests, empty);
        expect(await badgeCount(page)).toBe(0);
      });
    }
  });

  test("a category's attributes, all filters in their order, and clear all keeping the search text", async ({
    page,
  }) => {
    // The pattern accepts any category id, so the requests of the parent category passed on the
    // way are recorded too; the checks therefore look at the latest ones.
    const requests = recordListRequests(page, /^\/api\/itemsByCategory\//);
    // This is the recorder's own array, not a copy, so it grows as requests arrive.
    const urls = requests.urls;
    await openVehicles(page, 'سيارات للبيع');
    const grid = listingGrid(page, 'إعلانات سيارات للبيع');
    const empty = page.getByText('لا يوجد إعلانات');

    await page.getByRole('searchbox').fill('تويوتا');
    const sheet = await openFilters(page);
    await chooseFilter(page, sheet, 'المحافظة', 'دمشق');
    await chooseFilter(page, sheet, 'المدينة', 'المزة');
    await chooseFilter(page, sheet, 'نوع السعر', 'سعر ثابت');
    await chooseFilter(page, sheet, 'العملة', '$ دولار');
    await sheet.getByLabel('السعر الأدنى').fill('1000');
    await sheet.getByLabel('السعر الأقصى').fill('20000');
    await chooseFilter(page, sheet, 'الحالة', 'مستعمل');
    await chooseFilter(page, sheet, 'نوع الإعلان', 'عرض');
    await sheet.getByLabel('مميز فقط').check();
    await expect(sheet.getByRole('heading', { name: 'خصائص الفئة' })).toBeVisible();
    await chooseFilter(page, sheet, 'الماركة', 'تويوتا');
    await sheet.getByLabel(/مكيّف/).check();
    await pickDate(page, 'تاريخ انتهاء الترخيص', '2025-11-30');
    await apply(sheet);

    // A function rather than a value, so each poll reads the newest request.
    const last = () => urls.at(-1) as string;
    await expect
      .poll(() => queryPairs(last()).map(([key]) => key))
      .toEqual([
        'page',
        'per_page',
        'search',
        'category_id',
        'city_id',
        'min_price',
        'max_price',
        'is_offer',
        'is_premium',
        'is_new',
        'price_type',
        'currency',
        'attributes[1]',
        'attributes[7]',
        'attributes[8]',
      ]);
    // Parsed pairs look the same whether the brackets were percent-encoded or not, so only the raw
    // URL can show that they are sent as written.
    expect(last()).toContain('&attributes[1]=');
    // Twelve pairs, from page to currency, come before the attributes.
    expect(queryPairs(last()).slice(12)).toEqual([
      ['attributes[1]', 'تويوتا'],
      ['attributes[7]', '1'],
      ['attributes[8]', '2025-11-30'],
    ]);
    // Of the 15 pairs, page, per_page, search and category_id are not filters, which leaves 11.
    expect(await badgeCount(page)).toBe(11);
    const narrowed = await expectGridShowsAnswers(grid, requests, empty);
    expect(narrowed.map((listing) => listing.name)).toEqual(['تويوتا كامري 2016 فل كامل']);

    const again = await openFilters(page);
    await again.getByRole('button', { name: 'مسح الكل' }).click();
    // Clearing drops the filters and attributes but keeps the search text and the category, which
    // belong to the page rather than to the sheet.
    await expect
      .poll(() => queryPairs(last()))
      .toEqual([...paging, ['search', 'تويوتا'], ['category_id', '11']]);
    await expect(page.getByRole('searchbox')).toHaveValue('تويوتا');
    expect(await badgeCount(page)).toBe(0);
    await expectGridShowsAnswers(grid, requests, empty);
  });

  test('a category with sub-categories: its rows, the breadcrumb and the sub-category list', async ({
    page,
  }) => {
    const requests = recordListRequests(page, /^\/api\/itemsByCategory\//);
    const urls = requests.urls;
    await openHome(page);
    await page
      .getByRole('region', { name: 'الفئات' })
      .getByRole('button', { name: /سيارات ومركبات/ })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: 'سيارات ومركبات' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'مسار الفئات' })).toHaveCount(0);
    const rows = page.getByRole('navigation', { name: 'الفئات الفرعية' }).getByRole('button');
    // An array of patterns demands the same number of rows in the same order, here five.
    await expect(rows).toHaveText([/سيارات للبيع/, /دراجات نارية/, /قطع غيار/, /شاحنات/, /سيارات للإيجار/]);
    await expectGridShowsAnswers(
      listingGrid(page, 'إعلانات سيارات ومركبات'),
      requests,
      page.getByText('لا يوجد إعلانات'),
    );

    // Locators are looked up anew on each use, so rows still works after going back below.
    await rows.filter({ hasText: 'سيارات للبيع' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'سيارات للبيع' })).toBeVisible();
    const trail = page.getByRole('navigation', { name: 'مسار الفئات' });
    await expect(trail.getByRole('listitem')).toHaveText(['', 'سيارات ومركبات', 'سيارات للبيع']);
    await expect(trail.locator('[aria-current="page"]')).toHaveText('سيارات للبيع');
    // A category without children shows the breadcrumb but no sub-category list.
    await expect(page.getByRole('navigation', { name: 'الفئات الفرعية' })).toHaveCount(0);
    await expect.poll(() => new URL(urls.at(-1) as string).pathname).toBe('/api/itemsByCategory/11');
    await expectGridShowsAnswers(
      listingGrid(page, 'إعلانات سيارات للبيع'),
      requests,
      page.getByText('لا يوجد إعلانات'),
    );

    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'سيارات ومركبات' })).toBeVisible();
    await expect(rows).toHaveCount(5);
  });

  test('the filters sheet opens at 70 % of the screen, drags between 40 % and 95 %, and a pull away closes it', async ({
    page,
  }) => {
    await openAllListings(page);
    const sheet = await openFilters(page);
    const panel = page.locator('.app-sheet__body');
    const screenHeight = page.viewportSize()?.height ?? 0;
    // The sheet's height as a fraction of the screen; a panel that is not laid out counts as 0.
    const share = async () => ((await panel.boundingBox())?.height ?? 0) / screenHeight;
    // One digit of precision accepts a difference below 0.05, so anything between 0.65 and 0.75
    // passes.
    await expect.poll(share).toBeCloseTo(0.7, 1);
    const handle = page.locator('.app-sheet__handle-area');
    // Drags the handle by a number of pixels, down when positive and up when negative. The move is
    // split into ten steps, so -600 travels 60 px at a time, as a finger would, instead of
    // jumping.
    const drag = async (by: number) => {
      // The sheet slides in and eases to each new height; the finger lands once it stands still.
      await sheet.evaluate((element) =>
        Promise.all(
          element
            .getAnimations({ subtree: true })
            .map((animation) => animation.finished.catch(() => undefined)),
        ),
      );
      const box = await handle.boundingBox();
      if (!box) throw new Error('no handle');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (by * step) / 10);
      await page.mouse.up();
    };
    // From 70 % to 95 % is a quarter of the screen, so 600 px overshoots on any screen lower than
    // 2400 px and the sheet has to stop at its upper limit.
    await drag(-600);
    await expect.poll(share).toBeCloseTo(0.95, 1);
    // Going down 60 % from 95 % aims at 35 %, a little under the lower limit; the sheet must
    // settle at 40 % and stay open.
    await drag(screenHeight * 0.6);
    await expect.poll(share).toBeCloseTo(0.4, 1);
    await expect(sheet).toBeVisible();
    // Starting from the lower limit, a further pull down dismisses the sheet.
    await drag(250);
    await expect(sheet).toHaveCount(0);
  });
});

/**
 * Picks a date in a date field as the phone's picker does: it opens on the date the field offers and
 * reports a change only when another day is chosen.
 */
async function pickInPicker(page: Page, hint: string, date: string): Promise<void> {
  await page.getByRole('button', { name: hint }).click();
  await page.getByLabel(`${hint} - التقويم`).evaluate((input: HTMLInputElement, value) => {
    if (input.value === value) return;
    // Setting the value from a script raises no events, so both are dispatched by hand, and they
    // bubble to reach listeners further up.
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, date);
}

test("a category's attributes go out in the order the sheet lists them, a one-day range entered start first", async ({
  page,
}) => {
  const urls = recordListRequests(page, /^\/api\/itemsByCategory\//).urls;
  await openVehicles(page, 'سيارات للإيجار');

  const sheet = await openFilters(page);
  await expect(sheet.getByRole('heading', { name: 'خصائص الفئة' })).toBeVisible();
  // Set from the last listed to the first, so neither the order of the choices nor the ids decide.
  await sheet.getByPlaceholder('مثال: مطار دمشق الدولي').fill('المطار');
  await pickDate(page, 'تاريخ انتهاء الترخيص', '2025-11-30');
  await sheet.getByLabel('مع سائق').check();
  await pickInPicker(page, 'من تاريخ (البداية)', '2025-07-01');
  // If the field already offers this day, the helper fires no event, yet the button must still
  // show the date.
  await pickInPicker(page, 'إلى تاريخ (النهاية)', '2025-07-01');
  await expect(sheet.getByRole('button', { name: 'إلى تاريخ (النهاية): 2025-07-01' })).toBeVisible();
  await chooseFilter(page, sheet, 'ناقل الحركة', 'أوتوماتيك');
  await sheet.getByPlaceholder('مثال: 2015').fill('2019');
  await chooseFilter(page, sheet, 'الماركة', 'كيا');
  await apply(sheet);

  // The ids run 1, 2, 4, 9, 10, 8, 60, which no sort by id would give. Attribute 9 carries both
  // ends of the range joined by a bar, the same day twice here.
  await expect
    .poll(() => queryPairs(urls.at(-1) as string).filter(([key]) => key.startsWith('attributes')))
    .toEqual([
      ['attributes[1]', 'كيا'],
      ['attributes[2]', '2019'],
      ['attributes[4]', 'أوتوماتيك'],
      ['attributes[9]', '2025-07-01|2025-07-01'],
      ['attributes[10]', '1'],
      ['attributes[8]', '2025-11-30'],
      ['attributes[60]', 'المطار'],
    ]);
  // Eight inputs were set, but the two range dates form one attribute, so the badge shows 7.
  expect(await badgeCount(page)).toBe(7);
});

// Fewer rows fit on the smaller screen, so the paging is checked at both sizes. The describe block
// confines each viewport to its own test.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('all listings ask their next page only once the end of the grid comes near', async ({ page }) => {
      const requests = await openAllListings(page);
      const grid = listingGrid(page, 'الإعلانات');
      await expect.poll(grid.count).toBe(10);
      // Lets a next-page request sent too early show up before the exact comparison below.
      await page.waitForLoadState('networkidle');
      expect(requests.urls.map((url) => queryPairs(url))).toEqual([paging]);

      // The last row built so far, which need not be the last listing, since the grid builds only
      // rows near the screen.
      await grid.grid.getByRole('listitem').last().scrollIntoViewIfNeeded();
      await expect.poll(grid.count).toBeGreaterThan(10);
      // Exactly two requests: page 2 was neither asked twice nor followed by page 3.
      expect(requests.urls.map((url) => queryPairs(url))).toEqual([
        paging,
        [
          ['page', '2'],
          ['per_page', '10'],
        ],
      ]);
    });
  });
}
