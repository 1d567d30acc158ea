/*
 * Runs one long journey per screen size through the actions menu of the last card in a seller's
 * list of active listings. Each step calls openMenu, which scrolls the list to its end, opens the
 * menu, checks that it fits the viewport and returns it so that the test can click one entry. The
 * steps share one listing and depend on their order: each of the first five must leave the list as
 * it was, and deletion comes last because it removes the card the others need.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { apiListings, createListing, openMyItems } from './my_items_support';
import { createSeller, tokenOf } from './posting_support';

const screens = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** Scrolls the list holding `card` to its very end; gives how far it went. */
async function scrollToEnd(card: Locator): Promise<number> {
  return card.evaluate((element) => {
    // Both conditions are needed: an element whose overflow is visible can hold content taller
    // than its box without being a scroll container, so setting its scrollTop would do nothing.
    let box: Element | null = element.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
      box = box.parentElement;
    const scroller = box ?? document.scrollingElement ?? document.documentElement;
    // The browser clamps scrollTop to the largest possible offset, so a huge value means the end.
    // Reading it back gives the real distance: 1500px of content in an 800px box gives 700, and a
    // list that fits gives 0, which openMenu rejects.
    scroller.scrollTop = 1e9;
    return scroller.scrollTop;
  });
}

/** Opens the card's menu and checks that the whole of it, every entry, lies on the screen. */
async function openMenu(page: Page, card: Locator, screen: { width: number; height: number }) {
  // The list is longer than the screen, so its last card sits at the bottom.
  expect(await scrollToEnd(card)).toBeGreaterThan(0);
  const button = card.getByRole('button', { name: 'خيارات الإعلان' });
  // The button has to be wholly visible before the click, because Playwright's click scrolls a
  // hidden target into view and would change the position being tested.
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
  const menu = page.getByRole('menu', { name: 'خيارات الإعلان' });
  await expect(menu).toBeVisible();
  // The box is measured from the viewport's top left corner, so it compares directly with the
  // screen size. At 320x568 a menu at y 400 that is 180 high ends at 580 and fails.
  const box = await menu.boundingBox();
  expect(box).not.toBeNull();
  // A null box has already failed the expectation above; this return only narrows the type for the
  // lines below.
  if (!box) return menu;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
  expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
  // The menu's own box can fit while an entry is clipped or scrolled out of sight inside it, so
  // each entry is checked as well.
  for (const entry of await menu.getByRole('menuitem').all())
    await expect(entry).toBeInViewport({ ratio: 1 });
  return menu;
}

for (const screen of screens) {
  test(`at ${screen.width}x${screen.height} the last card of a scrolled list opens its whole menu on screen, and every entry works`, async ({
    page,
    request,
  }) => {
    // The longer limit covers creating an account and five listings, then six rounds of scrolling
    // and opening the menu.
    test.setTimeout(120_000);
    await page.setViewportSize(screen);
    // The share sheet is the browser's; this records what it is handed.
    await page.addInitScript(() => {
      // An init script runs anew for each document, before the page's own scripts. It therefore
      // has to be added before the app is opened, and a reload would start the record from empty
      // again.
      const shared: ShareData[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    const seller = await createSeller(request);
    const token = await tokenOf(request, seller.phone);
    const names = ['هاتف القائمة ١', 'هاتف القائمة ٢', 'هاتف القائمة ٣', 'هاتف القائمة ٤', 'هاتف القائمة ٥'];
    for (const name of names)
      await createListing(page, request, token, { name, status: 'Active', pictures: 0 });
    await openMyItems(page, seller.phone);
    const panel = page.getByRole('tabpanel', { name: 'النشطة' });
    await expect(panel.getByRole('article')).toHaveCount(names.length);
    // The expected last card comes from the API's order, not from the order of creation, and the
    // screen is then checked against it.
    const listed = (await apiListings(request, token, 'Active')).map((listing) => String(listing.name));
    const lastName = listed.at(-1) ?? '';
    await expect(panel.getByRole('article').last()).toHaveAccessibleName(lastName);
    // The card is found by name, not as the last one. Locators are resolved again at each use, so
    // after the deletion a "last" locator would point at the next card and the count of 0 could
    // not be reached.
    const card = panel.getByRole('article', { name: lastName, exact: true });

    await (await openMenu(page, card, screen)).getByRole('menuitem', { name: 'ترقية الإعلان' }).click();
    await expect(page.getByRole('dialog', { name: 'ترقية الإعلان' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'ترقية الإعلان' })).toHaveCount(0);

    await (await openMenu(page, card, screen)).getByRole('menuitem', { name: 'مشاركة الإعلان' }).click();
    // The click can return before the app has called share, so the count is polled. Exactly 1 also
    // shows that the earlier upgrade step shared nothing.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest.length),
      )
      .toBe(1);

    await (await openMenu(page, card, screen)).getByRole('menuitem', { name: 'تعديل السعر' }).click();
    await expect(page.getByRole('dialog', { name: 'تعديل السعر' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'تعديل السعر' })).toHaveCount(0);

    await (await openMenu(page, card, screen)).getByRole('menuitem', { name: 'تعيين كمباع' }).click();
    await expect(page.getByRole('dialog', { name: 'تعيين كمباع' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'تعيين كمباع' })).toHaveCount(0);

    await (await openMenu(page, card, screen)).getByRole('menuitem', { name: 'تعديل الإعلان' }).click();
    await expect(page.getByRole('heading', { name: 'تعديل إعلان' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'اسم الإعلان' })).toHaveValue(lastName);
    await page.getByRole('button', { name: 'رجوع' }).click();
    // Going back from the edit form asks for confirmation even though nothing was changed, and the
    // list must be showing again before the card can be used for the deletion.
    await page.getByRole('dialog', { name: 'تأكيد الخروج' }).getByRole('button', { name: 'الخروج' }).click();
    await expect(page.getByRole('heading', { name: 'إعلاناتي' })).toBeVisible();
    await expect(panel.getByRole('article')).toHaveCount(names.length);

    await (await openMenu(page, card, screen)).getByRole('menuitem', { name: 'حذف' }).click();
    await page.getByRole('dialog', { name: 'حذف الإعلان' }).getByRole('button', { name: 'حذف' }).click();
    await expect(page.getByText('تم حذف الإعلان بنجاح')).toBeVisible();
    await expect(card).toHaveCount(0);
    await expect(panel.getByRole('article')).toHaveCount(names.length - 1);
  });
}
