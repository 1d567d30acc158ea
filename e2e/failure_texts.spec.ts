/*
 * Gives the login form three broken answers and checks that the user reads one generic message
 * while the decoder's own wording goes to the console. Each table entry becomes a test of its own.
 * The answers carry status 200, so the failure has to come from reading the body and not from the
 * status.
 */
import { expect, test } from '@playwright/test';
import { openLogin } from './login_view';

const generic = 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى';

// The answer is changed in this page only, so the journeys running beside it log in as usual.
const malformedAnswers = [
  ['a body that is no object', '"not an object"'],
  ['a token of the wrong type', '{"data": {"token": 42}}'],
  ['a body cut short', '{"data": {"tok'],
] as const;

test.describe('failures on screen', () => {
  for (const [name, body] of malformedAnswers) {
    test(`a login answer with ${name} shows the generic message, never the decoder text`, async ({
      page,
    }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      await page.route('**/api/user/login', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openLogin(page);
      await page.getByLabel('البريد الالكتروني أو رقم الهاتف').fill('user@example.com');
      await page.getByLabel('كلمة السر', { exact: true }).fill('Passw0rd!');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(page.getByText(generic)).toBeVisible();
      // A count of 0 would also hold before anything is shown, so this check has to follow the
      // visible message.
      await expect(page.getByText(/DecodeError|Invalid input|expected/)).toHaveCount(0);
      await expect(page.getByLabel('البريد الالكتروني أو رقم الهاتف')).toHaveValue('user@example.com');
      expect(logs.some((line) => line.startsWith('Failure: DecodeError'))).toBe(true);
    });
  }
});
