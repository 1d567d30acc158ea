/*
 * Submits a wrong password to a backend that answers 401 and checks that the app reports bad
 * credentials, not an ended session, and leaves the typed values in place. The same form is then
 * sent with another password and has to sign in.
 */
import { expect, test } from '@playwright/test';
import { openLogin, wrongCredentials } from './login_view';
import { unauthorizedLoginPort } from './ports';
import { expectCurrentTab, tab } from './tab_bar';

const standIn = `http://127.0.0.1:${unauthorizedLoginPort}`;

test('a backend that answers 401 to wrong credentials shows its message and keeps the form', async ({
  page,
}) => {
  await openLogin(page, `${standIn}/`);
  const profileTab = tab(page, 'حسابي');
  const identifier = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
  const password = page.getByLabel('كلمة السر', { exact: true });
  await identifier.fill('0933221100');
  await password.fill('NotThePassword1');

  const answer = page.waitForResponse('**/api/user/login');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  expect((await answer).status()).toBe(401);

  await expect(page.getByText(wrongCredentials)).toBeVisible();
  await expect(page.getByText('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى')).toHaveCount(0);
  // No logout ran: no login route was pushed over the shell, which stays on the same tab.
  await expectCurrentTab(page, 'حسابي');
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toHaveCount(1);
  await expect(identifier).toHaveValue('0933221100');
  await expect(password).toHaveValue('NotThePassword1');

  await password.fill('Passw0rd!');
  await password.press('Enter');
  await expectCurrentTab(page, 'الرئيسية');
  await profileTab.click();
  // A guest finds the login view under the profile tab, so the absence of its button there shows
  // that the app now treats the user as signed in.
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
});
