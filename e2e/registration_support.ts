import { expect, type Page } from '@playwright/test';
import { openLogin } from './login_view';
import { choose } from './posting_support';

/** From the start, as a guest, through the login view's invitation to the first registration step. */
export async function openRegistration(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'سجل الآن' }).click();
  await expect(page.getByRole('heading', { name: 'إنشاء حساب جديد' })).toBeVisible();
}

/** A field of the screen on top; the login view under the wizard has fields of the same names. */
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** The first step's fields by their labels, filled in that order. */
export async function fillAccount(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await field(page, label).fill(text);
}

/** The manual location: the governorate, then the city, which opens the last step at once. */
export async function chooseCity(page: Page, governorate: string, city: string): Promise<void> {
  await page.getByRole('button', { name: 'يدوي', exact: true }).click();
  await choose(page, 'المحافظة', 'المحافظة', governorate);
  await choose(page, 'المدينة', 'المدينة', city);
  await expect(page.getByRole('heading', { name: 'اختر صورة شخصية' })).toBeVisible();
}

/** Picks the photo from the gallery through the avatar's sheet. */
export async function pickAvatar(page: Page, photo: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'تغيير الصورة' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'معرض الصور' }).click();
  await (await chooser).setFiles(photo);
  await expect(avatarImage(page)).toHaveAttribute('src', /^blob:/);
}

export const avatarImage = (page: Page) => page.getByRole('button', { name: 'تغيير الصورة' }).locator('img');
