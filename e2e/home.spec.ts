/*
 * Checks home as a guest sees it: its sections, paging by scroll, pull to reload, and the ways
 * into search and details. Counts are polled because the sections fill in as their requests
 * return. Request recorders and waits are attached before the action that triggers them.
 */
import { expect, test } from '@playwright/test';
import { home, openHome, pullDown, recordItemPages, scrollToEnd } from './home_support';

test.describe('home for a guest', () => {
  test('shows banners, categories, most viewed and a full first page, without bell or hearts', async ({
    page,
  }) => {
    await openHome(page);
    const view = home(page);
    await expect.poll(view.listingCount).toBe(10);
    await expect.poll(() => view.banners.count()).toBeGreaterThanOrEqual(3);
    await expect.poll(() => view.categories.count()).toBeGreaterThanOrEqual(5);
    await expect(view.mostViewed).toHaveCount(6);
    await expect(view.cards.first().getByRole('heading')).not.toBeEmpty();
    await expect(view.bell).toHaveCount(0);
    await expect(view.hearts).toHaveCount(0);
  });

  test('loads the next page once at the end of the scroll, and a pull reloads from the first page', async ({
    page,
  }) => {
    // Attached before home opens, otherwise the request for page 1 would be missing from the list.
    const pages = recordItemPages(page);
    await openHome(page);
    const view = home(page);
    await expect.poll(view.listingCount).toBe(10);
    // The second page takes its time, so that the scroll steps meanwhile all find it on its way.
    await page.route(/\/api\/items\?.*page=2/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // Moving 30 pixels up after each arrival makes the next one a real scroll again. Four arrivals
    // fall on a page still loading for 800 ms, yet the recorded list must be 1, 2 with no repeat.
    for (let step = 0; step < 4; step += 1) {
      await scrollToEnd(view.scroller);
      await view.scroller.evaluate((element) => element.scrollBy(0, -30));
    }
    await expect.poll(view.listingCount).toBe(20);
    expect(pages).toEqual([1, 2]);
    // The pull is made from the top, so the list is scrolled back there first.
    await view.scroller.evaluate((element) => element.scrollTo(0, 0));
    await pullDown(page);
    await expect.poll(() => pages).toEqual([1, 2, 1]);
    // Falling from 20 to 10 shows that the reload replaces the list instead of adding to it.
    await expect.poll(view.listingCount).toBe(10);
  });

  test('the search box opens all listings with their search field focused, so typing searches at once', async ({
    page,
  }) => {
    await openHome(page);
    // searchParams decodes the address, so the Arabic term can be compared directly.
    const searches = page.waitForRequest(
      (request) => new URL(request.url()).searchParams.get('search') === 'كيا',
    );
    await page.getByRole('button', { name: 'البحث' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'الإعلانات' })).toBeVisible();
    const field = page.getByRole('searchbox', { name: 'ابحث عن أي شيء...' });
    await expect(field).toBeFocused();
    // Keys go to whatever holds the focus, without a click on the field, so the text arrives only
    // if the focus is really there.
    await page.keyboard.type('كيا');
    await expect(field).toHaveValue('كيا');
    await searches;
  });

  test("all listings opened from 'عرض الكل' leave the search field alone", async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'عرض الكل' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'الإعلانات' })).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'ابحث عن أي شيء...' })).not.toBeFocused();
  });

  test('opens a listing from its card, named as the card shows it', async ({ page }) => {
    await openHome(page);
    const view = home(page);
    // textContent may be null by type; the fallback keeps name a string for the two lookups below.
    const name = (await view.cards.first().getByRole('heading').textContent()) ?? '';
    await view.cards.first().getByRole('button', { name }).click();
    await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
  });
});
