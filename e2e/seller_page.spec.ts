/*
 * Creates a seller with eleven listings through the API, then reaches the seller's page through
 * one of those listings in the browser. The names, ids and phone collected during setup are the
 * expected values for everything checked later: the grid, the list requests, the contact addresses
 * and the shared text.
 */
import { expect, test } from '@playwright/test';
import { createAccount, uniqueEmail, uniquePhone } from './accounts_api';
import {
  interceptDeviceActions,
  launched,
  openListing,
  password,
  postListing,
  shared,
  unique,
} from './details_support';
import { listingGrid, queryPairs, recordListRequests } from './listings_support';

test("a seller's page from a listing: only the seller's listings, paged, and the contact buttons' addresses", async ({
  page,
  request,
}) => {
  // Raises the configured 30 s limit, because eleven listings are posted one after another before
  // the page opens.
  test.setTimeout(90_000);
  const email = uniqueEmail('seller-page');
  const phone = uniquePhone();
  const sellerName = `بائع ${unique('page')}`;
  const token = await createAccount(request, email, password, sellerName, phone);
  const names: string[] = [];
  const ids: number[] = [];
  // Eleven is one more than a page of ten, so the last listing can only arrive with a second
  // request.
  for (let index = 0; index < 11; index += 1) {
    const name = `وظيفة ${index} ${unique('seller')}`;
    ids.push(
      await postListing(request, token, { name, description: 'دوام كامل', title: 'محاسب', contact: phone }),
    );
    names.push(name);
  }
  const sellerId = (await (await request.get(`/api/items/${ids[0]}`)).json()).data.user.id as number;

  await interceptDeviceActions(page);
  // Recording has to start before the seller's page opens, since `urls[0]` is taken as its first
  // list request.
  const urls = recordListRequests(page, `/api/itemsByUser/${sellerId}`).urls;
  await openListing(page, { id: ids[0] as number, name: names[0] as string });
  await page.getByRole('region', { name: 'المعلن' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { level: 1, name: sellerName })).toBeVisible();

  const grid = listingGrid(page, `إعلانات ${sellerName}`);
  await expect.poll(grid.count).toBe(10);
  expect(queryPairs(urls[0] as string)).toEqual([]);
  // Names from before and after the scroll are merged, so the check does not need all eleven to be
  // rendered at once.
  const seen = new Set(await grid.names());
  await page.locator('.seller-page__scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(grid.count).toBe(11);
  expect(urls.map((url) => queryPairs(url))).toEqual([
    [],
    [
      ['page', '2'],
      ['per_page', '10'],
    ],
  ]);
  const stats = page.locator('.seller-stats');
  await expect(stats).toContainText('11');
  // The count can reach 11 before the new name is in the grid, so wait for a name not seen yet.
  await expect.poll(async () => (await grid.names()).some((name) => !seen.has(name))).toBe(true);
  for (const name of await grid.names()) seen.add(name);
  expect([...seen].sort()).toEqual([...names].sort());

  for (const label of ['اتصال', 'واتساب', 'إيميل'])
    await page.locator('.seller-contacts').getByRole('button', { name: label }).click();
  await expect.poll(() => launched(page)).toHaveLength(3);
  // Addresses are compared in click order. The WhatsApp one swaps the leading 0 for the country
  // code: 0933221100 becomes 963933221100.
  expect(await launched(page)).toEqual([
    `tel:${phone}`,
    `https://wa.me/963${phone.slice(1)}`,
    `mailto:${email}`,
  ]);
  await page.getByRole('button', { name: 'مشاركة' }).click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [sheet] = await shared(page);
  expect(sheet?.text).toContain(`تصفح إعلانات ${sellerName} على تطبيق فندارا\n\n🔗 `);
  expect(sheet?.text).toContain(`/user/${sellerId}`);
});
