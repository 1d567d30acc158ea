/*
 * Verifies an e-mail address and a phone number through the screens, then confirms both flags on
 * the backend. Each journey pushes its route, lets a faked clock run out the resend countdown, and
 * types the code read from the server's test hook. The e-mail journey first enters a wrong code
 * and inspects the shake animation, which is recorded by wrapping the browser's `animate`.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { createAccount, uniqueEmail, uniquePhone } from './accounts_api';
import { openAppWithRoutes, pushRoute } from './app_route_page';
import { openLogin } from './login_view';
import { backendUser, fillLogin, password } from './profile_support';
import { expectCurrentTab } from './tab_bar';

// No screen of this version opens the verification routes; the journeys push them as a caller would.

async function lastCode(request: APIRequestContext, contact: string): Promise<string> {
  const answer = await request.get(`/__test__/codes?contact=${encodeURIComponent(contact)}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data.code;
}

/** Every shake the page plays, as its keyframes. */
async function recordShakes(page: Page): Promise<void> {
  // The wrapper lives in the current document, so a full page load would drop it. Call this after
  // the last load and before the shake, and before `shakes`, which reads the array created here.
  await page.evaluate(() => {
    const played: string[] = [];
    Object.assign(window, { playedShakes: played });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      // Stored as text, so later changes to the frames object cannot alter the record and it
      // crosses to the test as plain data.
      played.push(JSON.stringify(frames));
      return animate.call(this, frames, options);
    };
  });
}

const shakes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { playedShakes: string[] }).playedShakes.map((text) => JSON.parse(text)),
  );

/** Waits out the 60 s before a resend, asks for a code and gives it. */
async function resendAfterCountdown(
  page: Page,
  request: APIRequestContext,
  contact: string,
): Promise<string> {
  // Seeing the full 60 s confirms that the countdown is running before the clock is moved.
  // `runFor` needs the clock installed by the test beforehand.
  await expect(page.getByRole('timer')).toHaveText('60s');
  await page.clock.runFor('01:00');
  await page.getByRole('button', { name: 'لم يصلك الكود؟ أعد الإرسال' }).click();
  await expect(page.getByText('تم إعادة إرسال كود التحقق')).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('60s');
  // Read only after the success message and the restarted timer, so the hook returns the resent
  // code and not the earlier one.
  return lastCode(request, contact);
}

/**
 * Moves every digit by five, wrapping at ten, so 4071 becomes 9526. The result keeps its length
 * and differs in every place, so it can never equal the right code.
 */
const wrong = (code: string) => code.replace(/\d/g, (digit) => String((Number(digit) + 5) % 10));

test('an e-mail address and a phone number are verified with the codes sent after the countdown', async ({
  page,
  request,
}) => {
  const email = uniqueEmail('verify.contacts');
  const phone = uniquePhone();
  await createAccount(request, email, password, 'حساب التحقق', phone);
  // Installed before the app opens, so its timers run on the faked clock from the start.
  await page.clock.install();
  await openLogin(page);
  await fillLogin(page, email);
  await expectCurrentTab(page, 'الرئيسية');
  await openAppWithRoutes(page);

  await pushRoute(page, '/email-verification', { email });
  await expect(page.getByRole('heading', { name: 'تأكيد البريد الإلكتروني' })).toBeVisible();
  await expect(page.getByText(/^v\*+[a-z0-9]@example\.com$/)).toBeVisible();
  const emailCode = await resendAfterCountdown(page, request, email);

  // A wrong code shakes the row sideways, is cleared, and the row ends where it started.
  await recordShakes(page);
  const code = page.getByLabel('كود التحقق');
  await code.pressSequentially(wrong(emailCode));
  await expect(page.getByText('كود التحقق غير صحيح.')).toBeVisible();
  await expect(code).toHaveValue('');
  // The first recorded animation is the shake, as recording began just before the wrong code was
  // typed.
  const [frames] = await shakes(page);
  expect(frames.every((frame: Keyframe) => /^translateX\(-?[\d.]+px\)$/.test(String(frame.transform)))).toBe(
    true,
  );
  expect(frames.at(-1).transform).toBe('translateX(0px)');
  const row = page.locator('.verification__code');
  // A running animation would still affect the computed transform, so wait until none is left on
  // the row.
  await expect.poll(() => row.evaluate((element) => element.getAnimations().length)).toBe(0);
  expect(await row.evaluate((element) => getComputedStyle(element).transform)).toBe('none');

  // The earlier wrong entry spent one of five attempts and left the code valid, so the same code
  // still passes.
  await code.pressSequentially(emailCode);
  await expect(page.getByText('تم التحقق من البريد الإلكتروني بنجاح')).toBeVisible();
  await expectCurrentTab(page, 'الرئيسية');

  await pushRoute(page, '/phone-verification', { phone });
  await expect(page.getByRole('heading', { name: 'تأكيد رقم الهاتف' })).toBeVisible();
  await expect(page.getByText(`*** ${phone.slice(-4)}`)).toBeVisible();
  const phoneCode = await resendAfterCountdown(page, request, phone);
  await page.getByLabel('كود التحقق').pressSequentially(phoneCode);
  await expect(page.getByText('تم التحقق من رقم الهاتف بنجاح')).toBeVisible();
  await expectCurrentTab(page, 'الرئيسية');

  expect(await backendUser(request, email)).toMatchObject({ verified: true, phone_verified: true });
});
