/*
 * Runs the registration wizard and the phone verification screen in a browser and checks
 * accessibility at four points, once in light at 320 px and once in dark at 390 px. Each run moves
 * through the real steps in order, since a later screen opens from the state the earlier one left.
 * The dark run first needs an account, because the theme is switched on from a profile and has to
 * outlast the logout.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAppWithRoutes, pushRoute } from './app_route_page';
import {
  controlsWithoutArabicNames,
  lightPanels,
  logInToProfile,
  logOutThroughDialog,
  newAccount,
  password,
  seriousAxeFindings,
} from './profile_support';
import { chooseCity, fillAccount, openRegistration } from './registration_support';

/** Arabic names on every control, no serious axe finding and, in the dark theme, no light panel. */
async function expectAccessible(page: Page, theme: 'light' | 'dark', screen: string): Promise<void> {
  // This assertion retries until the theme is applied; the checks below read the page once, so
  // they must come after it.
  await expect(page.locator('.app-theme')).toHaveAttribute('data-brightness', theme);
  expect(await controlsWithoutArabicNames(page), screen).toEqual([]);
  expect(await seriousAxeFindings(page), screen).toEqual([]);
  if (theme === 'dark') expect(await lightPanels(page), screen).toEqual([]);
}

/** The dark theme is a stored choice: a user switches it on, then leaves the account. */
async function turnDarkAndLogOut(page: Page, email: string): Promise<void> {
  await logInToProfile(page, email);
  await page.getByRole('switch', { name: 'الوضع الداكن' }).click();
  await logOutThroughDialog(page);
  await page.getByRole('button', { name: 'سجل الآن' }).click();
  await expect(page.getByRole('heading', { name: 'إنشاء حساب جديد' })).toBeVisible();
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 33.5138, longitude: 36.2765 } });

for (const [theme, width] of [
  ['light', 320],
  ['dark', 390],
] as const) {
  test(`the registration and verification screens in ${theme} at ${width} px`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 740 });
    if (theme === 'dark') await turnDarkAndLogOut(page, (await newAccount(request, 'register.dark')).email);
    else await openRegistration(page);
    await expectAccessible(page, theme, 'register');

    await fillAccount(page, {
      'الاسم الكامل': 'حساب الألوان',
      'البريد الإلكتروني': 'colours@example.com',
      'كلمة السر': password,
      'تأكيد كلمة السر': password,
    });
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'اعثر على موقعي' }).click();
    await expect(page.getByText('تم تحديد الموقع')).toBeVisible();
    // Waits for the success message to leave, so the scan below sees the settled location step.
    await expect(page.getByText('تم تحديد موقعك بنجاح')).toHaveCount(0, { timeout: 5000 });
    await expectAccessible(page, theme, 'location');

    await chooseCity(page, 'دمشق', 'المزة');
    await expectAccessible(page, theme, 'personal information');

    // Opens the app anew and pushes the route with a phone number, so the screen is reached
    // without submitting the registration. In the dark run the stored theme must survive this too.
    await openAppWithRoutes(page);
    await pushRoute(page, '/phone-verification', { phone: '0933221100' });
    await expect(page.getByRole('heading', { name: 'تأكيد رقم الهاتف' })).toBeVisible();
    await expectAccessible(page, theme, 'phone verification');
  });
}
