/*
 * Drives listing addresses through the app in two ways: as the address the browser starts on, and
 * as links tapped inside the running page. Accepted links are judged by the listing's title on
 * screen, rejected ones by a list of single-listing requests that has to stay empty. The
 * running-app tests also plant a mark on the window object, which a full page load would wipe.
 */
import { expect, test } from '@playwright/test';
import {
  expectHome,
  expectNoListingOpened,
  listingTitle,
  markSession,
  ownListing,
  showLinks,
  startAsGuest,
  watchListingLoads,
} from './device_journeys';
import { tab } from './tab_bar';

test('a link to a listing opens it after the splash, above home', async ({ page }) => {
  const listing = await ownListing(page.request, 'إعلان الرابط');
  await page.goto(`/ad/${listing.id}?ref=share`);
  await expect(page.getByText('فندارا')).toBeVisible();
  await expect(listingTitle(page, listing)).toBeVisible({ timeout: 15_000 });
  // The visit began at /ad/ plus the id, yet the address is the root again: details lie above home
  // without a path of their own, so one step back uncovers home.
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  await expectHome(page);
});

test('a link tapped while the app runs opens the listing without starting the app again', async ({
  page,
}) => {
  const [first, second] = [
    await ownListing(page.request, 'الإعلان الأول'),
    await ownListing(page.request, 'الإعلان الثاني'),
  ];
  await startAsGuest(page);
  // Has to follow the start, because the navigation inside startAsGuest would drop the mark.
  const sameSession = await markSession(page);
  await showLinks(page, [
    { href: `/ad/${first.id}`, text: 'الإعلان الأول' },
    { href: `https://fandara.sy/ad/${second.id}`, text: 'الإعلان الثاني على الموقع' },
  ]);
  await page.getByRole('link', { name: 'الإعلان الأول' }).click();
  await expect(listingTitle(page, first)).toBeVisible();
  await page.getByRole('link', { name: 'الإعلان الثاني على الموقع' }).click();
  await expect(listingTitle(page, second)).toBeVisible();
  await page.goBack();
  await expect(listingTitle(page, first)).toBeVisible();
  expect(await sameSession()).toBe(true);
});

// Lenient parsing would let some of these through: parseInt turns 42abc into 42, and Number turns
// 0x1F into 31 and +5 into 5.
for (const address of ['/ad/42abc', '/ad/0x1F', '/ad/+5', '/ad/0', '/AD/1', '/ad']) {
  test(`the address ${address} opens nothing and the app stays usable`, async ({ page }) => {
    const loads = watchListingLoads(page);
    await startAsGuest(page, address);
    await expectNoListingOpened(page, loads);
    await tab(page, 'حسابي').click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    await tab(page, 'الرئيسية').click();
    await expectHome(page);
  });
}

test('a malformed link tapped while the app runs opens nothing', async ({ page }) => {
  const loads = watchListingLoads(page);
  await startAsGuest(page);
  const sameSession = await markSession(page);
  await showLinks(page, [{ href: '/ad/12abc', text: 'رابط معطوب' }]);
  await page.getByRole('link', { name: 'رابط معطوب' }).click();
  await expectNoListingOpened(page, loads);
  await expectHome(page);
  expect(await sameSession()).toBe(true);
});
