/*
 * Checks the page structure that assistive technology relies on, and the size of the touch
 * targets. Each test starts on the loaded home tab and walks through the shell, the login view and
 * the password reset screens. On the way it compares the result of smallTargets with an empty
 * list, so a failure names the offending controls. That scan runs once without retrying, so a
 * visible element of the screen is awaited before it.
 */
import { expect, type Page, test } from '@playwright/test';
import { smallTargets } from './a11y_support';
import { expectCurrentTab, tab, tabBar } from './tab_bar';

/**
 * The count comes first because a second main would make the scoped heading lookup ambiguous; the
 * level 1 heading then proves which screen fills the landmark.
 */
async function expectOneMain(page: Page, heading: string): Promise<void> {
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

test.describe('landmarks and touch targets', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectCurrentTab(page, 'الرئيسية', 15_000);
  });

  test('the shell holds the tab in main and the bar in a navigation landmark with the current tab', async ({
    page,
  }) => {
    await expectOneMain(page, 'الرئيسية');
    await expect(tabBar(page)).toHaveCount(1);
    // The bar must have no main among its ancestors, since the tab's content and the navigation
    // are separate landmarks.
    expect(await tabBar(page).evaluate((bar) => bar.closest('main') === null)).toBe(true);
    for (const caption of ['حسابي', 'المفضلة', 'الرئيسية']) {
      await tab(page, caption).click();
      await expectCurrentTab(page, caption);
      // Exactly one marked entry means the previous tab has lost its mark, not just that the new
      // one gained it.
      await expect(tabBar(page).locator('[aria-current]')).toHaveCount(1);
    }
    // The login view of a guarded tab brings its own landmark; it stays the shell's one.
    await tab(page, 'حسابي').click();
    await expectOneMain(page, 'تسجيل الدخول');
    expect(await smallTargets(page)).toEqual([]);
  });

  test('the home tab has every control easy to hit', async ({ page }) => {
    // Waiting for all six cards keeps the scan from passing on a section that is still empty.
    await expect(page.getByRole('region', { name: 'الأكثر مشاهدة' }).getByRole('article')).toHaveCount(6);
    expect(await smallTargets(page)).toEqual([]);
  });

  test('the account screens are one main landmark each, with every control easy to hit', async ({ page }) => {
    await tab(page, 'حسابي').click();
    const forgot = page.getByRole('button', { name: 'هل نسيت كلمة المرور؟' });
    // The link keeps its small look; only its hit area grew.
    expect((await forgot.boundingBox())?.height).toBeLessThan(48);
    await forgot.click();
    await expectOneMain(page, 'نسيت كلمة المرور');
    // These screens cover the shell, so the tab bar has to be gone.
    await expect(tabBar(page)).toHaveCount(0);
    expect(await smallTargets(page)).toEqual([]);

    await page.getByRole('button', { name: 'رقم الهاتف' }).click();
    await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0933221100');
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'ارسل الكود' }).click();
    await expectOneMain(page, 'إعادة تعيين كلمة المرور');
    expect(await smallTargets(page)).toEqual([]);
  });
});
