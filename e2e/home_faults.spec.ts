/*
 * Breaks one section of home at a time and checks that the others still fill, that a single retry
 * button shows, and that the retry repairs the section once the fault is lifted. The fault must be
 * set and the cookie in place before home opens, since the first load is the one that has to fail.
 */
import { expect, test } from '@playwright/test';
import { home, openHome } from './home_support';
import { port } from './ports';

const retryText = 'اضغط لإعادة المحاولة';

const sections = [
  { name: 'banners', path: '/api/banners' },
  { name: 'categories', path: '/api/categories/0' },
  { name: 'all listings', path: '/api/items' },
] as const;
/**
 * Crosses 3 sections with 2 modes into 6 tests; banners, for example, gives one case with 500 and
 * one with malformed.
 */
const cases = sections.flatMap((section) =>
  (['500', 'malformed'] as const).map((mode) => ({ ...section, mode })),
);

test.describe('home in fault mode', () => {
  for (const section of cases) {
    test(`${section.name} answering ${section.mode}: only that section fails, and its retry fills it once lifted`, async ({
      page,
      request,
      context,
    }, testInfo) => {
      // The faults hit only this browser, which carries the scope's cookie.
      const scope = `home-${testInfo.workerIndex}-${testInfo.testId}`.replace(/[^\w-]/g, '-').slice(0, 64);
      await context.addCookies([{ name: 'fault-scope', value: scope, url: `http://127.0.0.1:${port}` }]);
      const setFaults = (faults: object[]) => request.post(`/__test__/faults/${scope}`, { data: faults });
      // The path of all listings is also the start of /api/items/most-viewed, a section that is
      // expected to stay filled in every case.
      await setFaults([{ path: section.path, mode: section.mode, exact: true }]);
      try {
        await openHome(page);
        const view = home(page);
        const retry = page.getByRole('button', { name: new RegExp(retryText) });
        // Exactly one button: a second would mean that the fault had spread to another section.
        await expect(retry).toHaveCount(1);
        await expect(page.getByText(/Error|Exception/)).toHaveCount(0);
        if (section.name === 'banners') await expect(view.banners).toHaveCount(0);
        else await expect.poll(() => view.banners.count()).toBeGreaterThanOrEqual(3);
        await expect(view.mostViewed).toHaveCount(6);
        if (section.name !== 'categories')
          await expect.poll(() => view.categories.count()).toBeGreaterThanOrEqual(5);
        if (section.name !== 'all listings') await expect.poll(view.listingCount).toBe(10);
        else await expect(view.grid).toHaveCount(0);
        await setFaults([]);
        await retry.click();
        await expect(retry).toHaveCount(0);
        if (section.name === 'banners')
          await expect.poll(() => view.banners.count()).toBeGreaterThanOrEqual(3);
        if (section.name === 'categories')
          await expect.poll(() => view.categories.count()).toBeGreaterThanOrEqual(5);
        // Needs no condition: the grid was either untouched or has just been refilled by the
        // retry.
        await expect.poll(view.listingCount).toBe(10);
      } finally {
        // Also lifts the fault when a check fails before the retry.
        await setFaults([]);
      }
    });
  }
});
