/*
 * Walks the app's outer frame as a guest: splash, tabs, back navigation and the dialog that blocks
 * an outdated app. The first two tests enter through `startAsGuest`, while the last opens a
 * separate server that demands a newer version.
 */
import { expect, type Page, test } from '@playwright/test';
import { outdatedPort } from './ports';
import { expectCurrentTab, tab, tabBar } from './tab_bar';

const tabs = [
  { label: 'حسابي', guarded: true },
  { label: 'إعلاناتي', guarded: true },
  { label: 'إضافة', guarded: true },
  { label: 'المفضلة', guarded: true },
  { label: 'الرئيسية', guarded: false },
];

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  // The splash text must be caught first; the longer wait that follows covers the time until home
  // is selected.
  await expect(page.getByText('فندارا')).toBeVisible();
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

test('a guest passes the splash, lands on home and meets the login view on every other tab', async ({
  page,
}) => {
  await startAsGuest(page);
  await expect(page.getByText('فندارا')).toHaveCount(0);
  expect(await tabBar(page).evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  for (const { label, guarded } of tabs) {
    await tab(page, label).click();
    await expectCurrentTab(page, label);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(guarded ? 1 : 0);
  }
});

test('back on another tab returns home; two quick backs on home leave the app', async ({ page }) => {
  // Leaves a blank page beneath the app in the history, so that leaving the app shows up as a
  // return to that URL.
  await page.goto('about:blank');
  await startAsGuest(page);
  await tab(page, 'المفضلة').click();
  await page.goBack();
  await expectCurrentTab(page, 'الرئيسية');
  await page.goBack();
  await expect(page.getByText('اضغط زر الرجوع مرة أخرى للخروج من التطبيق')).toBeVisible();
  await expect(page).not.toHaveURL('about:blank');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an app older than the backend minimum stops at the forced-update dialog', async ({ page }) => {
  await page.goto(`http://127.0.0.1:${outdatedPort}/`);
  const dialog = page.getByRole('dialog', { name: 'تحديث إلزامي' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('الإصدار المطلوب: 99.0.0');
  await page.keyboard.press('Escape');
  // The dialog is still visible right after the key press, so an immediate check would pass even
  // if Escape were about to close it.
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});
