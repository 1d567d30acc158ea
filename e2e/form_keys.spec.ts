/*
 * Drives the login and the password reset through the Enter key and checks the key hints, the
 * focus moves and the number of requests sent. The double presses rely on slowDown: it must be in
 * place before the first press, so that the second one comes while the first request is still
 * held. The counts then show that the repeated press sent nothing.
 */
import { expect, type Page, test } from '@playwright/test';
import { createAccount, uniqueEmail } from './accounts_api';
import { openLogin, wrongCredentials } from './login_view';
import { expectCurrentTab } from './tab_bar';

/** Holds every request to `path` for a while, so that a second submission falls inside it; counts them. */
async function slowDown(page: Page, path: string): Promise<() => number> {
  // Counted on arrival, before the delay, so a request still being held is already included.
  let sent = 0;
  await page.route(`**/api${path}`, async (route) => {
    sent += 1;
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  // Returns a function because a plain number would be fixed at 0 when the route is set up.
  return () => sent;
}

test('the login moves on with Next and signs in once with Go, however often it is pressed', async ({
  page,
}) => {
  await openLogin(page);
  const identifier = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
  const password = page.getByLabel('كلمة السر', { exact: true });
  await expect(identifier).toHaveAttribute('enterkeyhint', 'next');
  await expect(password).toHaveAttribute('enterkeyhint', 'go');
  const sent = await slowDown(page, '/user/login');

  await identifier.fill('user@example.com');
  await identifier.press('Enter');
  await expect(password).toBeFocused();
  await page.keyboard.type('NotThePassword1');
  await page.keyboard.press('Enter');
  // Pressed at once, well inside the 600 ms for which the first login is held.
  await page.keyboard.press('Enter');
  await expect(page.getByText(wrongCredentials)).toBeVisible();
  expect(sent()).toBe(1);
  // A refused login keeps both fields, so only the password has to be typed anew.
  await expect(identifier).toHaveValue('user@example.com');
  await expect(password).toHaveValue('NotThePassword1');

  await password.fill('Passw0rd!');
  await password.press('Enter');
  await expectCurrentTab(page, 'الرئيسية');
  // The count runs over the whole test: one refused login plus one accepted login.
  expect(sent()).toBe(2);
});

test('Go on an invalid login checks the fields as the button does and sends nothing', async ({ page }) => {
  await openLogin(page);
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user/login')) sent += 1;
  });
  await page.getByLabel('البريد الالكتروني أو رقم الهاتف').fill('093-322-1100');
  // The password is left empty, so one press has to bring up the messages of both fields.
  await page.getByLabel('كلمة السر', { exact: true }).press('Enter');
  await expect(page.getByText('يرجى إدخال بريد إلكتروني أو رقم هاتف صالح')).toBeVisible();
  await expect(page.getByText('حقل رمز المرور مطلوب')).toBeVisible();
  // Read after both messages are visible, when the press has been handled.
  expect(sent).toBe(0);
});

test('a reset code is asked for and the password reset with the keyboard alone', async ({
  page,
  request,
}) => {
  const address = uniqueEmail('keys.journey');
  await createAccount(request, address, 'OldPassw0rd');
  await openLogin(page);
  await page.getByRole('button', { name: 'هل نسيت كلمة المرور؟' }).click();
  const email = page.getByRole('textbox', { name: 'البريد الإلكتروني' });
  await expect(email).toHaveAttribute('enterkeyhint', 'send');
  const requested = await slowDown(page, '/password/request-reset');
  await email.fill(address);
  await email.press('Enter');
  await email.press('Enter');
  await expect(page.getByText(`تم إرسال كود التحقق إلى ${address}`)).toBeVisible();
  expect(requested()).toBe(1);

  const code = page.getByLabel('كود التحقق');
  const password = page.getByLabel('كلمة المرور الجديدة', { exact: true });
  const confirmation = page.getByLabel('تأكيد كلمة المرور', { exact: true });
  expect(
    await Promise.all([code, password, confirmation].map((field) => field.getAttribute('enterkeyhint'))),
  ).toEqual(['next', 'next', 'done']);
  // The test endpoint hands out the code that was sent; the address is encoded because it goes
  // into a query string.
  const sent = await (await request.get(`/__test__/codes?contact=${encodeURIComponent(address)}`)).json();
  // Only the first three characters go in, while both passwords match, so the incomplete code is
  // what the form has to complain about.
  await code.fill(String(sent.data.code).slice(0, 3));
  await code.press('Enter');
  await expect(password).toBeFocused();
  await page.keyboard.type('Passw0rd!');
  await page.keyboard.press('Enter');
  await expect(confirmation).toBeFocused();
  await page.keyboard.type('Passw0rd!');
  await page.keyboard.press('Enter');
  await expect(page.getByText('الرجاء إدخال كود التحقق كاملاً')).toBeVisible();

  // Installed after the incomplete try, so the count covers only the two presses that follow.
  const confirmed = await slowDown(page, '/password/confirm-reset');
  await code.clear();
  await code.fill(String(sent.data.code));
  // The passwords from the earlier try are still in their fields; only the code was replaced.
  await confirmation.press('Enter');
  await confirmation.press('Enter');
  await expect(page.getByText('تم تغيير كلمة المرور بنجاح')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(confirmed()).toBe(1);
});
