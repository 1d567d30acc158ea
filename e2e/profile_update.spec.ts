/*
 * Changes an account through the update page and confirms the result elsewhere: in the header, in
 * the backend's record or by logging in again. Each test works on an account it has just created,
 * so a changed name or password does not touch the accounts other tests log in with. Waits for a
 * request, response or file chooser are started before the click that causes them and awaited
 * after it, since a wait started later could miss the event.
 */
import { expect, type Page, test } from '@playwright/test';
import { encodePng } from '../server/tools/png';
import {
  backendUser,
  faultScope,
  fillLogin,
  logInToProfile,
  menuEntry,
  newAccount,
  openProfileTab,
  password,
  profileHeading,
} from './profile_support';
import { expectCurrentTab } from './tab_bar';

/**
 * Three bytes per pixel make 12,288 values. They climb in steps of 7 and wrap at 256: index 36
 * gives 252 and index 37 gives 3. The width of 64 is checked again once the avatar has loaded.
 */
const photo = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: encodePng(
    64,
    64,
    new Uint8Array(64 * 64 * 3).map((_, index) => (index * 7) % 256),
  ),
};

async function openUpdatePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: /تعديل الملف الشخصي/ }).click();
  await expect(page.getByRole('region', { name: 'المعلومات الشخصية' })).toBeVisible();
}

/** Picks the photo from the gallery through the avatar's sheet. */
async function pickPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'تغيير الصورة' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'معرض الصور' }).click();
  await (await chooser).setFiles(photo);
}

/**
 * The same button that opens the update page also shows the name, e-mail and avatar, so its
 * accessible name is matched by a pattern and not as a whole.
 */
const header = (page: Page) => page.getByRole('button', { name: /تعديل الملف الشخصي/ });

test('a new name, e-mail and avatar show in the header and come back from the backend', async ({
  page,
  request,
}) => {
  const { email } = await newAccount(request, 'update.profile');
  // The last five digits of the clock make the name differ between runs, for example 1700000123456
  // gives 23456. They repeat every 100 seconds, so the account is looked up by e-mail and not by
  // this name.
  const newName = `ليلى ${Date.now() % 100_000}`;
  const newEmail = `changed.${email}`;
  await logInToProfile(page, email);
  await openUpdatePage(page);
  await page.getByRole('button', { name: /المعلومات الشخصية/ }).click();
  await page.getByRole('textbox', { name: 'الاسم الكامل' }).fill(newName);
  await page.getByRole('textbox', { name: 'عنوان البريد الالكتروني' }).fill(newEmail);
  // The picked photo is sent at once, with what the form holds.
  const sent = page.waitForResponse('**/api/user/updateProfile');
  // The name and e-mail have to be filled in before this call, because picking the photo submits
  // the form without a press on the save button.
  await pickPhoto(page);
  expect((await sent).status()).toBe(200);

  await expect(page.getByText('تم تحديث الملف الشخصي بنجاح')).toBeVisible();
  await expect(profileHeading(page)).toBeVisible();
  await expect(header(page)).toContainText(newName);
  await expect(header(page)).toContainText(newEmail);
  const avatar = header(page).locator('img');
  // The pattern accepts only a stored file with a 32-digit hexadecimal name, so a local `blob:`
  // preview would not pass.
  await expect(avatar).toHaveAttribute('src', /\/storage\/avatars\/[0-9a-f]{32}\.jpg$/);
  // `naturalWidth` is 0 until the picture has loaded, hence the polling.
  await expect.poll(() => avatar.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(64);

  const stored = await backendUser(request, newEmail);
  expect(stored).toMatchObject({ name: newName, email: newEmail });
  expect(await avatar.getAttribute('src')).toBe(stored.image);
});

test('"Remove photo" after a failed upload makes the next save send no picture', async ({
  page,
  request,
  context,
}, testInfo) => {
  const { email } = await newAccount(request, 'remove.photo');
  const faults = await faultScope(context, request, testInfo);
  try {
    await logInToProfile(page, email);
    await openUpdatePage(page);
    // Set only after the login and the opening of the page, and only for the update path, so the
    // photo upload is the request that fails.
    await faults.set([{ path: '/api/user/updateProfile', mode: '500' }]);
    const failed = page.waitForResponse('**/api/user/updateProfile');
    await pickPhoto(page);
    expect((await failed).status()).toBe(500);
    await expect(page.getByText('حدث خطأ داخلي في الخادم، يرجى المحاولة لاحقاً')).toBeVisible();

    await page.getByRole('button', { name: 'تغيير الصورة' }).click();
    await page.getByRole('button', { name: 'إزالة الصورة' }).click();
    // The fault has to be gone before the save below, which is expected to reach the backend.
    await faults.set([]);
    await page.getByRole('button', { name: /المعلومات الشخصية/ }).click();
    const saved = page.waitForRequest('**/api/user/updateProfile');
    await page.getByRole('button', { name: 'حفظ التغييرات' }).click();
    // Without a file part the browser hands the body over as it is.
    const body = (await saved).postDataBuffer()?.toString('latin1') ?? '';
    // This check gives the next one its meaning: with no body captured, the text would be empty
    // and "no image part" would pass by itself.
    expect(body).toContain('name="name"');
    expect(body).not.toContain('name="image"');
    await expect(profileHeading(page)).toBeVisible();
    expect((await backendUser(request, email)).image).toBeNull();
  } finally {
    // Runs after a failed assertion as well, so the fault does not outlive the test; after a
    // normal run it repeats a harmless reset.
    await faults.set([]);
  }
});

test('a changed password is the one the next login takes', async ({ page, request }) => {
  const { email } = await newAccount(request, 'change.password');
  const newPassword = 'N3wPassw0rd';
  await logInToProfile(page, email);
  await openUpdatePage(page);
  await page.getByRole('button', { name: /تعديل كلمة المرور/ }).click();
  await page.getByLabel('كلمة المرور الحالية').fill(password);
  // Labels match by substring unless `exact` is set, and this one is contained in the label of the
  // confirmation field, so without it two fields would match.
  await page.getByLabel('كلمة المرور الجديدة', { exact: true }).fill(newPassword);
  await page.getByLabel('تأكيد كلمة المرور الجديدة').fill(newPassword);
  await page.keyboard.press('Enter');
  await expect(page.getByText('تم تغيير كلمة المرور بنجاح')).toBeVisible();
  await expect(page.getByLabel('كلمة المرور الجديدة', { exact: true })).toHaveValue('');

  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(profileHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  // The confirmation button has the same name as the one that opened the dialog, so the search is
  // limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  // The old password is tried first: its refusal leaves the login form open for the second
  // attempt, and together the two show that the password was replaced and not merely added.
  await fillLogin(page, email, password);
  await expect(
    page.getByText('بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.'),
  ).toBeVisible();
  await fillLogin(page, email, newPassword);
  await expectCurrentTab(page, 'الرئيسية');
  await openProfileTab(page);
  await expect(menuEntry(page, 'تواصل مع الدعم')).toBeVisible();
});
