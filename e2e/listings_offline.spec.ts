/*
 * Cuts the network under an open listing page and checks that a search typed offline gives the
 * no-internet view in place of the grid, and that a retry after reconnecting runs that same search
 * without it being typed again.
 */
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
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveValue('سيارة');
  expect(requests.firstPageQuery()).toEqual([
    ['page', '1'],
    ['per_page', '10'],
    ['search', 'سيارة'],
  ]);
  // The retry sent a new first page, and only answers from the last first page onwards are
  // compared, so neither the earlier list nor the failed attempt counts.
  const shown = await expectGridShowsAnswers(grid, requests, page.getByText('لا توجد إعلانات بعد'));
  expect(shown.every((listing) => `${listing.name} ${listing.description}`.includes('سيارة'))).toBe(true);
});
