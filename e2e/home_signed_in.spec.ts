/*
 * Covers the bell, its badge and the inbox for accounts made afresh by each test, so that reading
 * or deleting a notification changes no other test's counts. Every account starts with 14
 * notifications, 5 of them unread, and the numbers below follow from that. Changes are checked
 * again after a reload, which shows that the backend kept them and not just the page.
 */
import { expect, test } from '@playwright/test';
import { createAccountWithInbox, home, inboxOf, logIn } from './home_support';
import { expectCurrentTab } from './tab_bar';

test.describe('home and inbox for a signed-in user', () => {
  test('shows the city and the unread count, and the inbox opens from the bell', async ({
    page,
    request,
  }) => {
    const account = await createAccountWithInbox(request, 'home-city');
    await logIn(page, account.email);
    const view = home(page);
    await expect(page.locator('.home-header').getByText(account.city, { exact: true })).toBeVisible();
    await expect(view.badge).toHaveText('5');
    await expect(view.hearts.first()).toBeVisible();
    await view.bell.click();
    await expect(page.getByRole('heading', { name: 'الإشعارات', level: 1 })).toBeVisible();
    // The inbox holds 14, but its first page brings 10.
    await expect(page.getByRole('list', { name: 'الإشعارات' }).getByRole('listitem')).toHaveCount(10);
  });

  test('a notification with a listing opens it, and marking it read lowers the badge', async ({
    page,
    request,
  }) => {
    const account = await createAccountWithInbox(request, 'home-read');
    const newest = (await inboxOf(request, account.email))[0];
    // The journey needs an unread notification that points to a listing; this stops early if the
    // newest is not one.
    expect(newest).toMatchObject({ is_read: false, item_id: expect.any(Number) });
    await logIn(page, account.email);
    await home(page).bell.click();
    const unread = page.getByRole('list', { name: 'الإشعارات' }).getByRole('button', { name: /غير مقروء/ });
    await expect(unread).toHaveCount(5);
    // Waiting for the id of the newest notification also proves that the first unread row is that
    // one.
    const marked = page.waitForResponse((response) => response.url().endsWith(`/${newest.id}/read`));
    await unread.first().click();
    expect((await marked).ok()).toBe(true);
    const listing = (await (await request.get(`/api/items/${newest.item_id}`)).json()).data;
    await expect(page.getByRole('heading', { name: listing.name, level: 1 })).toBeVisible();
    await page.goBack();
    await expect(unread).toHaveCount(4);
    await page.reload();
    // The reload starts the app again, hence the longer wait; 5 unread less the one just read
    // leaves 4.
    await expect(home(page).badge).toHaveText('4', { timeout: 15_000 });
  });

  test('a swipe deletes a notification for good', async ({ page, request }) => {
    const account = await createAccountWithInbox(request, 'home-swipe');
    await logIn(page, account.email);
    await home(page).bell.click();
    const rows = page.getByRole('list', { name: 'الإشعارات' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    const row = rows.nth(2);
    // Kept from before the swipe, as the row is later looked for by its title. The title must
    // belong to this row alone for the count of 0 to hold.
    const title = (await row.locator('.notification-tile__title').textContent()) ?? '';
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not on screen');
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    // Moves in small steps, so the page sees a drag and not one jump. With a row at x 0 and 360
    // wide, it goes from 40 to 280 in nine moves, within the limit of 288.
    for (let x = box.x + 40; x <= box.x + box.width * 0.8; x += 30) await page.mouse.move(x, y);
    await page.mouse.up();
    expect((await deleted).ok()).toBe(true);
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    await page.reload();
    await expectCurrentTab(page, 'الرئيسية', 15_000);
    await home(page).bell.click();
    // The 13 that are left still fill a page of 10, so the row count alone would not show the
    // deletion; the missing title does.
    await expect(rows).toHaveCount(10);
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });
});
