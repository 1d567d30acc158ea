/*
 * Makes the load of one listing fail and checks that the user can leave the error and later
 * recover from it. Two ways of opening the listing are crossed with three kinds of failure, and
 * each pair becomes a test of its own. Every test opens the listing twice: once to go back, once
 * to retry after the fault is lifted.
 */
import { expect, type Page, test } from '@playwright/test';
import { ownListing, startApp } from './details_support';
import { scopedFaults } from './posting_support';
import { expectCurrentTab } from './tab_bar';

const modes = ['500', 'malformed', 'cut'] as const;
const entries = [
  {
    name: 'a card on home',
    open: async (page: Page, listing: { id: number; name: string }) => {
      await page.getByRole('button', { name: listing.name, exact: true }).first().click();
    },
  },
  {
    name: 'its link',
    open: async (page: Page, listing: { id: number }) => {
      await page.goto(`/ad/${listing.id}`);
    },
  },
] as const;
/**
 * Two entries times three modes make six cases.
 */
const cases = entries.flatMap((entry) => modes.map((mode) => ({ ...entry, mode })));

test.describe('a listing whose load fails', () => {
  for (const entry of cases) {
    test(`opened from ${entry.name} answering ${entry.mode}: the failure, a working back, and a retry that loads it`, async ({
      page,
      request,
      context,
    }, testInfo) => {
      const listing = await ownListing(request);
      // Worker index and test id keep the scope separate, so parallel tests do not share faults.
      const setFaults = await scopedFaults(
        context,
        request,
        `details-${testInfo.workerIndex}-${testInfo.testId}`,
      );
      // The path names this listing alone, so home can still load and show its card.
      await setFaults([{ path: `/api/items/${listing.id}`, mode: entry.mode, exact: true }]);
      try {
        await startApp(page);
        await entry.open(page, listing);
        const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
        await expect(retry).toBeVisible({ timeout: 15_000 });
        await expect(page.getByRole('alert')).toContainText('عذراً!');
        await expect(page.getByRole('heading', { level: 1, name: listing.name })).toHaveCount(0);

        await page.getByRole('button', { name: 'رجوع' }).click();
        await expectCurrentTab(page, 'الرئيسية');
        await expect(retry).toHaveCount(0);

        await entry.open(page, listing);
        await expect(retry).toBeVisible({ timeout: 15_000 });
        // Lifted while the error is on screen, so the retry is the first load that can succeed.
        await setFaults([]);
        await retry.click();
        await expect(page.getByRole('heading', { level: 1, name: listing.name })).toBeVisible();
        await expect(retry).toHaveCount(0);
      } finally {
        // Runs after a failed assertion too, so no fault outlives its test.
        await setFaults([]);
      }
    });
  }
});
