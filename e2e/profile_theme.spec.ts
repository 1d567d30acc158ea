/*
 * Checks the profile tab's theme switch and the accessibility of the screens around it. The dark
 * mode test turns the switch on, walks the app with expectDarkEverywhere, reloads and walks it
 * again to show that the choice was kept. The accessibility tests repeat the same checks in both
 * themes and follow the focus through the dialogs. The helpers that measure colours and names read
 * the page once without retrying, so a screen has to be settled before they are called.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  controlsWithoutArabicNames,
  lightPanels,
  logInToProfile,
  menuEntry,
  openProfileTab,
  profileHeading,
  seriousAxeFindings,
} from './profile_support';
import { expectCurrentTab, tab } from './tab_bar';

const darkSwitch = (page: Page) => page.getByRole('switch', { name: 'الوضع الداكن' });

/** Every screen the profile reaches, and the tabs, show no light panel. */
async function expectDarkEverywhere(page: Page): Promise<void> {
  // The profile tab comes last on purpose, since the menu entries below exist only there.
  for (const caption of ['الرئيسية', 'المفضلة', 'إضافة', 'إعلاناتي', 'حسابي']) {
    await tab(page, caption).click();
    await expectCurrentTab(page, caption);
    expect(await lightPanels(page), caption).toEqual([]);
  }
  // Pairs of menu entry and page heading, because the two texts can differ, as they do for the
  // notifications.
  for (const [entry, heading] of [
    ['الأسئلة الشائعة', 'الأسئلة الشائعة'],
    ['الإشعارات', 'إعدادات الإشعارات'],
  ]) {
    await menuEntry(page, entry).click();
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    // lightPanels measures once: during the change of route it could skip a panel that is still at
    // opacity 0, or count one that is about to leave.
    await page.waitForTimeout(700);
    expect(await lightPanels(page), heading).toEqual([]);
    await page.goBack();
    await expect(profileHeading(page)).toBeVisible();
  }
  await page.getByRole('button', { name: /تعديل الملف الشخصي/ }).click();
  await expect(page.getByRole('region', { name: 'المعلومات الشخصية' })).toBeVisible();
  // Opens the section so that its fields are measured too.
  await page.getByRole('button', { name: /المعلومات الشخصية/ }).click();
  await page.waitForTimeout(700);
  expect(await lightPanels(page), 'update page').toEqual([]);
  await page.goBack();
  await expect(profileHeading(page)).toBeVisible();
}

test('dark mode restyles the whole app at once and is still on after a restart', async ({ page }) => {
  await logInToProfile(page, 'user@example.com');
  await expect(darkSwitch(page)).not.toBeChecked();
  const scaffold = page.locator('.app-theme');
  await expect(scaffold).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await darkSwitch(page).click();
  await expect(darkSwitch(page)).toBeChecked();
  await expect(darkSwitch(page)).toHaveAccessibleDescription('مُفعّل حالياً');
  await expect(scaffold).toHaveAttribute('data-brightness', 'dark');
  // This grey has a luminance of about 0.006, far below the 0.5 from which lightPanels reports a
  // box; the white before it has 1.
  await expect(scaffold).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await expectDarkEverywhere(page);

  await page.reload();
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  // Checked on home, before the profile is opened, so the stored choice has to be applied at the
  // start and not by the switch's own screen.
  await expect(scaffold).toHaveAttribute('data-brightness', 'dark');
  await openProfileTab(page);
  await expect(darkSwitch(page)).toBeChecked();
  await expectDarkEverywhere(page);

  // The walk above ends on the profile tab, which is why the switch can be clicked without going
  // there again.
  await darkSwitch(page).click();
  await expect(scaffold).toHaveAttribute('data-brightness', 'light');
});

test.describe('accessibility of the profile tab and the update page', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in ${theme}: Arabic names, switch states and no serious axe finding`, async ({ page }) => {
      await logInToProfile(page, 'store@example.com');
      // A new browser context starts in light, so only the dark run touches the switch; the next
      // line confirms the theme in either case.
      if (theme === 'dark') await darkSwitch(page).click();
      await expect(page.locator('.app-theme')).toHaveAttribute('data-brightness', theme);
      await expect(darkSwitch(page)).toHaveAttribute('aria-checked', String(theme === 'dark'));
      expect(await controlsWithoutArabicNames(page)).toEqual([]);
      expect(await seriousAxeFindings(page)).toEqual([]);

      await page.getByRole('button', { name: /تعديل الملف الشخصي/ }).click();
      await expect(page.getByRole('region', { name: 'المعلومات الشخصية' })).toBeVisible();
      expect(await controlsWithoutArabicNames(page)).toEqual([]);
      expect(await seriousAxeFindings(page)).toEqual([]);
      // Both sections have to be open for the checks below to reach their fields. The name is
      // matched as a pattern because the button's accessible name may hold more than the title.
      for (const section of ['المعلومات الشخصية', 'تعديل كلمة المرور']) {
        const head = page.getByRole('button', { name: new RegExp(section) });
        await head.click();
        await expect(head).toHaveAttribute('aria-expanded', 'true');
      }
      await page.waitForTimeout(400);
      expect(await controlsWithoutArabicNames(page)).toEqual([]);
      expect(await seriousAxeFindings(page)).toEqual([]);
    });
  }

  test('focus moves into each dialog and back to the entry that opened it', async ({ page }) => {
    await logInToProfile(page, 'user@example.com');
    for (const [entry, dialog] of [
      ['تواصل مع الدعم', 'تواصل مع الدعم'],
      ['مشاركة التطبيق', 'شارك التطبيق'],
      ['الترقية إلى متجر', 'الترقية إلى متجر'],
    ]) {
      const opener = menuEntry(page, entry);
      // Opening by keyboard from a focused entry fixes the element to which the focus has to
      // return after Escape.
      await opener.focus();
      await page.keyboard.press('Enter');
      const shown = page.getByRole('dialog', { name: dialog });
      await expect(shown).toBeVisible();
      // `contains` is also true for the element itself, so focus on the dialog's own box counts as
      // inside.
      expect(await shown.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(shown).toHaveCount(0);
      await expect(opener).toBeFocused();
    }
  });
});
