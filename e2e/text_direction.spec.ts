/*
 * Checks the order in which mixed Arabic, Latin and numeric text is drawn on the login,
 * password-reset and code screens. Field values stay the same whichever way they are laid out, so
 * the tests measure where pieces of text appear and compare them from left to right.
 */
import { expect, type Page, test } from '@playwright/test';
import { openLogin } from './login_view';
import { centresInField, renderedOrderInField, textCentre } from './rendered_order';

async function openForgotPassword(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'هل نسيت كلمة المرور؟' }).click();
  await expect(page.getByRole('heading', { name: 'نسيت كلمة المرور' })).toBeVisible();
}

test.describe('the login identifier takes the direction of what is typed', () => {
  test.beforeEach(({ page }) => openLogin(page));

  // `parts` lists the pieces as typed and `shown` the same pieces from left to right. They differ
  // only for the Arabic name: it is typed first, so it stands rightmost and 123 comes out to its
  // left.
  for (const { typed, parts, shown } of [
    {
      typed: '+963 933 221 100',
      parts: ['+963', '933', '221', '100'],
      shown: ['+963', '933', '221', '100'],
    },
    { typed: '123@mail.sy', parts: ['123', 'mail', 'sy'], shown: ['123', 'mail', 'sy'] },
    { typed: 'سامي 123', parts: ['سامي', '123'], shown: ['123', 'سامي'] },
  ]) {
    test(`"${typed}" shows as written`, async ({ page }) => {
      const field = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
      await field.fill(typed);
      expect(await renderedOrderInField(field, parts)).toEqual(shown);
    });
  }
});

test('a revealed password runs left to right', async ({ page }) => {
  await openLogin(page);
  const field = page.getByLabel('كلمة السر', { exact: true });
  await field.fill('pass 123!?');
  await page.getByRole('button', { name: 'إظهار كلمة المرور' }).click();
  // The characters can only be told apart once the field has stopped masking them.
  await expect(field).toHaveAttribute('type', 'text');
  expect(await renderedOrderInField(field, ['pass', '123', '!?'])).toEqual(['pass', '123', '!?']);
});

test('the phone field shows "+963" left of the number, its digits in order', async ({ page }) => {
  await openForgotPassword(page);
  await page.getByRole('button', { name: 'رقم الهاتف' }).click();
  const field = page.getByRole('textbox', { name: 'رقم الهاتف' });
  await field.fill('0933221100');
  // Two pieces of the one number are enough to prove its direction: 0933 opens it and 100 closes
  // it.
  const [start, end] = await centresInField(field, ['0933', '100']);
  const prefix = await textCentre(page.locator('.phone-field__box'), '+963');
  expect(prefix).toBeLessThan(start);
  expect(start).toBeLessThan(end);
});

test('the e-mail field and the code screen keep addresses, numbers and codes in order', async ({
  page,
  request,
}) => {
  await openForgotPassword(page);
  const email = page.getByRole('textbox', { name: 'البريد الإلكتروني' });
  await email.fill('123@mail.sy');
  expect(await renderedOrderInField(email, ['123', 'mail', 'sy'])).toEqual(['123', 'mail', 'sy']);

  await page.getByRole('button', { name: 'رقم الهاتف' }).click();
  await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0933221100');
  await page.getByRole('button', { name: 'ارسل الكود' }).click();
  const sentTo = page.getByText('تم إرسال كود التحقق إلى');
  await expect(sentTo).toBeVisible();
  // 1100 is the end of 0933221100, so `number` and `tail` are the two ends of the same phone
  // number.
  const [words, number, tail] = await Promise.all(
    ['إلى', '0933', '1100'].map((text) => textCentre(sentTo, text)),
  );
  // The sentence reads right to left and ends at the number, whose digits run left to right.
  expect(number).toBeLessThan(words);
  // Together these give the order 0933, 1100, then the Arabic word, reading from the left.
  expect(number).toBeLessThan(tail);
  expect(tail).toBeLessThan(words);

  // The code is random, so it is fetched from the test hook, which keeps the last one sent to a
  // contact.
  const sent = await (await request.get('/__test__/codes?contact=0933221100')).json();
  const code = String(sent.data.code);
  await page.getByLabel('كود التحقق').fill(code);
  const cells = page.locator('.otp-code-input__cell');
  const lefts = await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().left));
  expect(await cells.allTextContents()).toEqual([...code]);
  // The cells' text is already in code order, so rising left edges mean the first digit is drawn
  // leftmost.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
});
