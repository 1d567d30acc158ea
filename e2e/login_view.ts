import { expect, type Page } from '@playwright/test';
import { expectCurrentTab, tab } from './tab_bar';

/** The stand-in's answer to a wrong identifier or password. */
export const wrongCredentials = 'بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.';

/** From the start, as a guest, to the login view that stands in for the profile tab. */
export async function openLogin(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await tab(page, 'حسابي').click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
}
