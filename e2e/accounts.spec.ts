/*
 * Drives the account journeys through the real pages: password login, password reset, the
 * digit-only fields and Google sign-in. Tests start from the login view, act through visible
 * labels, and share one check that the guarded profile tab really opens. Where the outgoing data
 * matters, they also inspect the request body. The tests that go through the reset form create
 * their own accounts, so the seeded ones keep their password and the tests need no fixed order.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { createAccount, uniqueEmail } from './accounts_api';
import { openLogin, wrongCredentials } from './login_view';
import { expectCurrentTab, tab } from './tab_bar';

/**
 * Has to match the password the server gives its seeded accounts, which the login tests use by
 * phone and by e-mail.
 */
const seededPassword = 'Passw0rd!';
async function logIn(page: Page, identifier: string, password: string): Promise<void> {
  // A route that was just replaced stays painted under the new one until its fade has run.
  const field = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
  // Waits until a single field is left, because filling a locator that matches two elements fails.
  await expect(field).toHaveCount(1);
  await field.fill(identifier);
  // Exact, since a label lookup otherwise also accepts longer labels that contain these words.
  await page.getByLabel('كلمة السر', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** The shell is open on home, and the guarded profile tab shows its own page, not the login view. */
async function expectSignedIn(page: Page): Promise<void> {
  // Waits for home before touching the profile tab, so the click can't run ahead of the login's
  // answer.
  await expectCurrentTab(page, 'الرئيسية');
  await tab(page, 'حسابي').click();
  await expectCurrentTab(page, 'حسابي');
  // Accepts either of two headings, so the same check serves different kinds of account.
  await expect(
    page.getByRole('main').getByRole('heading', { level: 1, name: /^(ملفي الشخصي|متجري)/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
}

test.describe('password login', () => {
  test('by phone number opens the shell and the guarded tabs, also after a restart', async ({ page }) => {
    await openLogin(page);
    // Listens before the click; a request sent before the wait began would be missed.
    const sent = page.waitForRequest('**/api/user/login');
    // The spaces around the number are deliberate: the body checked below must carry it trimmed,
    // with the phone and password as its only fields.
    await logIn(page, ' 0933221100 ', seededPassword);
    expect((await sent).postDataJSON()).toEqual({ phone: '0933221100', password: seededPassword });
    await expectSignedIn(page);
    // A reload stands in for a restart: the page's memory is lost while the browser's storage
    // stays, so the session has to be restored from there.
    await page.reload();
    await expectCurrentTab(page, 'الرئيسية', 15_000);
    await expectSignedIn(page);
  });

  test('by e-mail address opens the shell and the guarded tabs', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'store@example.com', seededPassword);
    await expectSignedIn(page);
  });

  test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'user@example.com', 'NotThePassword1');
    await expect(page.getByText(wrongCredentials)).toBeVisible();
    await expect(page.getByLabel('البريد الالكتروني أو رقم الهاتف')).toHaveValue('user@example.com');
    await expectCurrentTab(page, 'حسابي');
  });
});

test('a forgotten password is reset with the code and the new one logs in', async ({ page, request }) => {
  // An account of its own, since the test changes the password for good.
  const email = uniqueEmail('reset.journey');
  await createAccount(request, email, 'OldPassw0rd');
  await openLogin(page);
  await page.getByRole('button', { name: 'هل نسيت كلمة المرور؟' }).click();
  await expect(page.getByRole('heading', { name: 'نسيت كلمة المرور' })).toBeVisible();
  await page.getByLabel('البريد الإلكتروني').fill(email);
  await page.getByRole('button', { name: 'ارسل الكود' }).click();
  await expect(page.getByText(`تم إرسال كود التحقق إلى ${email}`)).toBeVisible();

  // Reads the code from the server's test route. This comes after the notice that the code was
  // sent, so it already exists.
  const sent = await (await request.get(`/__test__/codes?contact=${encodeURIComponent(email)}`)).json();
  await page.getByLabel('كود التحقق').fill(sent.data.code);
  await page.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('NewPassw0rd');
  await page.getByLabel('تأكيد كلمة المرور', { exact: true }).fill('NewPassw0rd');
  await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
  await expect(page.getByText('تم تغيير كلمة المرور بنجاح')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();

  // The old password has to be refused first: without this step the test would also pass if both
  // passwords worked. A successful login would leave the form, so the order can't be swapped.
  await logIn(page, email, 'OldPassw0rd');
  await expect(page.getByText(wrongCredentials)).toBeVisible();
  await logIn(page, email, 'NewPassw0rd');
  await expectSignedIn(page);
});

/** Types into the field key by key and returns every value it showed, sampled once per painted frame. */
async function typeAndWatch(field: Locator, keys: string): Promise<string[]> {
  // Keeps the set on the input element itself, so the second evaluate call can find it again.
  await field.evaluate((input: HTMLInputElement & { shownValues?: Set<string> }) => {
    const shown = new Set<string>();
    input.shownValues = shown;
    const sample = () => {
      shown.add(input.value);
      // Sampling goes on frame by frame and ends by itself once the field has left the document.
      if (input.isConnected) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // At 60 frames a second, 50 ms is about three frames, so a character shown briefly and then
  // removed would still be sampled.
  await field.pressSequentially(keys, { delay: 50 });
  return field.evaluate((input: HTMLInputElement & { shownValues?: Set<string> }) => [
    ...(input.shownValues ?? []),
  ]);
}

test('the phone field and the code input never show a refused character', async ({ page, request }) => {
  const email = `refused.${Date.now().toString(36)}@example.com`;
  await createAccount(request, email, 'OldPassw0rd');
  await openLogin(page);
  await page.getByRole('button', { name: 'هل نسيت كلمة المرور؟' }).click();
  await page.getByRole('button', { name: 'رقم الهاتف' }).click();

  const phone = page.getByLabel('رقم الهاتف', { exact: true });
  // Letters, signs and the Arabic-Indic digit are refused, leaving 09332211009; the eleventh digit
  // exceeds the limit of ten, so 0933221100 remains.
  const phoneShown = await typeAndWatch(phone, '09a+3x3٣2-211009');
  await expect(phone).toHaveValue('0933221100');
  // Filters for the offending values instead of testing for a boolean, so a failure lists what was
  // shown.
  expect(phoneShown.filter((value) => !/^\d{0,10}$/.test(value))).toEqual([]);

  // Back to e-mail, because the account was created with an address and the code step is reached
  // through it.
  await page.getByRole('button', { name: 'البريد الإلكتروني' }).click();
  await page.getByLabel('البريد الإلكتروني').fill(email);
  await page.getByRole('button', { name: 'ارسل الكود' }).click();
  const code = page.getByLabel('كود التحقق');
  // The same idea with a limit of four: 1, 2, 3 and 4 are kept, and the 5 no longer fits.
  const codeShown = await typeAndWatch(code, '1a2-3 45');
  await expect(code).toHaveValue('1234');
  expect(codeShown.filter((value) => !/^\d{0,4}$/.test(value))).toEqual([]);
});

test.describe('Google sign-in', () => {
  // Granted for this whole group, because without the permission the button shows a refusal and no
  // chooser.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 33.5138, longitude: 36.2765 } });

  test('with a test account of the stand-in chooser opens the shell', async ({ page }) => {
    await openLogin(page);
    const sent = page.waitForRequest('**/api/user/auth/google');
    await page.getByRole('button', { name: 'المتابعة عبر جوجل' }).click();
    await page
      .getByRole('dialog', { name: 'اختر حساب جوجل' })
      .getByRole('button', { name: /ريم الحسن/ })
      .click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({ name: 'ريم الحسن', email: 'reem.hasan@gmail.com' });
    // Three parts joined by dots, the shape of a JSON Web Token; the content isn't checked.
    expect(body.id_token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await expectSignedIn(page);
  });

  test('with another address of the stand-in chooser opens the shell', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'المتابعة عبر جوجل' }).click();
    const chooser = page.getByRole('dialog', { name: 'اختر حساب جوجل' });
    await chooser.getByRole('button', { name: 'استخدام حساب آخر' }).click();
    await chooser.getByLabel('البريد الإلكتروني').fill('google.journey@gmail.com');
    await chooser.getByRole('button', { name: 'متابعة' }).click();
    await expect(chooser).toHaveCount(0);
    await expectSignedIn(page);
  });

  for (const width of [390, 320]) {
    test(`the chooser fits a ${width} px screen without a frame and hands the focus back`, async ({
      page,
    }) => {
      // Set before the page opens, so the layout is made for this width from the start.
      await page.setViewportSize({ width, height: 740 });
      await openLogin(page);
      const google = page.getByRole('button', { name: 'المتابعة عبر جوجل' });
      await google.click();
      const chooser = page.getByRole('dialog', { name: 'اختر حساب جوجل' });
      await chooser.getByRole('button', { name: 'استخدام حساب آخر' }).click();
      await expect(chooser.getByLabel('البريد الإلكتروني')).toBeVisible();

      const frame = await chooser.evaluate((dialog) => {
        const style = getComputedStyle(dialog);
        return { border: style.borderWidth, padding: style.padding };
      });
      expect(frame).toEqual({ border: '0px', padding: '0px' });
      const parts = chooser.locator('button, input');
      const boxes = await parts.evaluateAll((elements) =>
        elements
          .map((element) => element.getBoundingClientRect())
          .map(({ left, right }) => ({ left, right })),
      );
      // Without this an empty list would let the loop below pass without checking anything.
      expect(boxes.length).toBeGreaterThan(3);
      for (const { left, right } of boxes) {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(width);
      }

      await page.keyboard.press('Escape');
      await expect(chooser).toHaveCount(0);
      // Focus must return to the button that opened the chooser, or keyboard users would lose
      // their place.
      await expect(google).toBeFocused();
    });
  }

  test('closing the chooser leaves the login as it was', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'المتابعة عبر جوجل' }).click();
    await expect(page.getByRole('dialog', { name: 'اختر حساب جوجل' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'اختر حساب جوجل' })).toHaveCount(0);
    // A cancelled choice must not leave the button disabled, as the user may want to try again.
    await expect(page.getByRole('button', { name: 'المتابعة عبر جوجل' })).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  });
});

// Stands outside the group above, whose settings grant the location permission.
test('Google sign-in without the location permission asks for it and shows no chooser', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'المتابعة عبر جوجل' }).click();
  // Waits for the message first; checked right after the click, the missing chooser would prove
  // nothing.
  await expect(
    page.getByText('تم رفض إذن الوصول للموقع. يرجى السماح للتطبيق من إعدادات الهاتف.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'اختر حساب جوجل' })).toHaveCount(0);
});
