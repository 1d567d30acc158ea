/*
 * Checks that logging out ends the session for the screen, for a reload and for the browser's
 * history. Both tests sign in through the profile tab and leave through logOut, which ends on a
 * login screen without a tab bar. From there the first logs in again, logs out and reloads, while
 * the second goes back and walks through the tabs, looking for any trace of the profile.
 */
import { expect, type Page, test } from '@playwright/test';
import { fillLogin, logInToProfile, newAccount, openProfileTab } from './profile_support';
import { expectCurrentTab, tab, tabBar } from './tab_bar';

async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  const dialog = page.getByRole('dialog', { name: 'تسجيل الخروج' });
  await expect(dialog).toContainText('هل تريد تسجيل الخروج؟');
  await dialog.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  // A guarded tab shows the same login heading inside the shell, so the missing tab bar is what
  // proves that the separate login screen is open.
  await expect(tabBar(page)).toHaveCount(0);
}

test('logout from the profile opens the login, and again after logging back in', async ({ page }) => {
  await logInToProfile(page, 'user@example.com');
  // Cancelling comes first and must keep the session: the logOut below can find its button only if
  // the profile is still there.
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'إلغاء الأمر' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await logOut(page);
  await fillLogin(page, 'user@example.com');
  await expectCurrentTab(page, 'الرئيسية');
  await openProfileTab(page);
  await logOut(page);
  await page.reload();
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await page
    .getByRole('navigation', { name: 'التنقل الرئيسي' })
    .getByRole('button', { name: 'حسابي' })
    .click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
});

test('after a logout no back press shows a signed-in screen, and every tab but home asks for a login', async ({
  page,
  request,
}) => {
  const { email } = await newAccount(request, 'back-after-logout');
  await logInToProfile(page, email);
  await logOut(page);
  const login = page.getByRole('heading', { name: 'تسجيل الدخول' });
  const profile = page.getByRole('heading', { name: /^ملفي الشخصي/ });

  // Back from the login screen reaches the shell, whose current tab now shows a login view of its
  // own. That view is awaited before the profile is checked, because a count of 0 would already
  // pass before the screen had changed.
  await page.goBack();
  await expect(tabBar(page)).toHaveCount(1);
  await expect(login).toBeVisible();
  await expect(profile).toHaveCount(0);
  for (const caption of ['إعلاناتي', 'إضافة', 'المفضلة', 'حسابي']) {
    await tab(page, caption).click();
    await expectCurrentTab(page, caption);
    await expect(login).toBeVisible();
    await expect(profile).toHaveCount(0);
  }
  // Four tabs were visited, yet one back press has to lead home, so switching tabs must not pile
  // up history entries.
  await page.goBack();
  await expectCurrentTab(page, 'الرئيسية');
  await expect(profile).toHaveCount(0);
  await tab(page, 'حسابي').click();
  await expect(login).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toHaveCount(0);
});
