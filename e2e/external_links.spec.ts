/*
 * Walks from a listing to its seller, back, on to a similar listing, and back to home, with the
 * call and chat buttons pressed along the way. It shows that handing an address to the browser
 * does not break the app's own navigation.
 */
import { expect, test } from '@playwright/test';
import { openListing, ownListing, startApp } from './details_support';
import { expectCurrentTab } from './tab_bar';

// Nothing stands in for the device here: the browser does with each address what it does.
test('after a call the app still goes to the seller, to a similar listing, and back twice', async ({
  page,
  request,
}) => {
  const listing = await ownListing(request);
  await startApp(page);
  await openListing(page, listing);
  const title = page.getByRole('heading', { level: 1, name: listing.name });

  await page.locator('.item-contact').getByRole('button', { name: 'اتصال' }).click();
  await page.getByText('كل إعلاناته').click();
  await expect(page.getByRole('heading', { level: 1, name: 'بائع الاختبار' })).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(title).toBeVisible();

  await page.getByRole('button', { name: 'واتساب' }).first().click();
  const similar = page
    .getByRole('region', { name: 'إعلانات مشابهة' })
    .getByRole('heading', { level: 3 })
    .first();
  // Read before the tap, because the name is needed to recognise the page that follows.
  const similarName = await similar.innerText();
  await similar.getByRole('button').click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: similarName, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(title).toBeVisible();
  // The first return used the page's own button, this one the browser's history; both must step
  // through the same stack.
  await page.goBack();
  await expect(title).toHaveCount(0);
  await expectCurrentTab(page, 'الرئيسية');
});
