import { expect, test } from '@playwright/test';
import { home, openHome } from './home_support';
import { expectGridShowsAnswers, listingGrid, recordListRequests } from './listings_support';

test('offline, all listings show the no-internet view; its retry fills them with the search kept once back online', async ({
  page,
  context,
}) => {
  const requests = recordListRequests(page, '/api/items');
  await openHome(page);
  await expect.poll(() => home(page).cards.count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  const grid = listingGrid(page, 'الإعلانات');
  await expect.poll(() => grid.grid.getByRole('article').count()).toBeGreaterThan(0);

  await context.setOffline(true);
  try {
    await page.getByRole('searchbox').fill('سيارة');
    await expect(page.getByRole('alert')).toContainText('لا يوجد اتصال بالإنترنت');
    await expect(grid.grid).toHaveCount(0);
  } finally {
    await context.setOffline(false);
  }
  // The page must know it is online again, or the retry is refused before it is sent; and the list
  // is gone before the retry's request is reported. Both are awaited, so the first page read below
  // is the retry's own.
  await page.waitForFunction(() => navigator.onLine);
  const retried = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/items');
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await retried;
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveValue('سيارة');
  expect(requests.firstPageQuery()).toEqual([
    ['page', '1'],
    ['per_page', '10'],
    ['search', 'سيارة'],
  ]);
  const shown = await expectGridShowsAnswers(grid, requests, page.getByText('لا توجد إعلانات بعد'));
  expect(shown.every((listing) => `${listing.name} ${listing.description}`.includes('سيارة'))).toBe(true);
});
