/*
 * Makes one endpoint at a time fail and checks that its screen shows an alert with a retry button,
 * and that the retry recovers once the fault is lifted. Each test gets a fault scope, sets a fault
 * for a path, opens the screen, then sets an empty list of faults and retries. The moment a fault
 * is set decides what the app already knows when the load fails.
 */
import { expect, test } from '@playwright/test';
import { createAccountWithInbox, home, logIn } from './home_support';
import { faultScope, logInToProfile, menuEntry, newAccount, openProfileTab } from './profile_support';

/**
 * The modes are passed to the fault scope and also keep the test titles and account labels apart.
 */
const modes = ['500', 'malformed', 'cut'] as const;

test.describe('a screen whose load fails shows the failure with its retry, never an empty list', () => {
  for (const mode of modes) {
    test(`the inbox answering ${mode}`, async ({ page, request, context }, testInfo) => {
      const account = await createAccountWithInbox(request, `inbox-${mode}`);
      const faults = await faultScope(context, request, testInfo);
      try {
        await logIn(page, account.email);
        // Set only after the login, so that the fault meets the inbox screen and not the way to
        // it.
        await faults.set([{ path: '/api/user/notifications', mode, exact: true }]);
        await home(page).bell.click();
        const failure = page.getByRole('alert');
        await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible({
          timeout: 15_000,
        });
        await expect(page.getByText('لا توجد إشعارات')).toHaveCount(0);
        // An Arabic text, never the decoder's own words.
        await expect(failure).not.toContainText('Error');

        await faults.set([]);
        await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
        // The account's inbox holds 14 notifications, of which the list shows ten after the retry.
        await expect(page.getByRole('list', { name: 'الإشعارات' }).getByRole('listitem')).toHaveCount(10);
        await expect(failure).toHaveCount(0);
      } finally {
        // Runs after a failed expectation too, so the test does not leave its fault set.
        await faults.set([]);
      }
    });

    test(`the profile answering ${mode}: the failure while no user is known, the known user after`, async ({
      page,
      request,
      context,
    }, testInfo) => {
      const account = await newAccount(request, `profile-${mode}`, 'حساب الأعطال');
      const faults = await faultScope(context, request, testInfo);
      try {
        // Set before the login, unlike the inbox fault, so the app has never received a user when
        // the profile opens.
        await faults.set([{ path: '/api/user/me', mode, exact: true }]);
        await logInToProfile(page, account.email);
        const failure = page.getByRole('alert');
        await expect(failure).toContainText('حدث خطأ في تحميل البيانات', { timeout: 15_000 });
        // The failure replaces only the user's data; the menu entries stay.
        await expect(menuEntry(page, 'الأسئلة الشائعة')).toBeVisible();

        await faults.set([]);
        await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
        await expect(page.getByRole('button', { name: account.name })).toBeVisible();
        await expect(failure).toHaveCount(0);

        // A failing reload keeps the user already shown.
        await faults.set([{ path: '/api/user/me', mode, exact: true }]);
        // The wait is registered before the reload, or a quick request could be missed. Its end is
        // awaited before the checks, which could otherwise pass while the failing answer was still
        // on its way.
        const asked = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/user/me');
        await page.reload();
        await openProfileTab(page);
        // The request ends with the fault's answer, or with none when the connection is cut.
        await (await asked).response();
        await expect(page.getByRole('button', { name: account.name })).toBeVisible();
        await expect(page.getByText('حدث خطأ في تحميل البيانات')).toHaveCount(0);
      } finally {
        await faults.set([]);
      }
    });
  }

  // A 500 is the FAQ journey's own first step.
  for (const mode of ['malformed', 'cut'] as const) {
    test(`the FAQ answering ${mode}`, async ({ page, request, context }, testInfo) => {
      const faults = await faultScope(context, request, testInfo);
      try {
        await logInToProfile(page, 'user@example.com');
        await faults.set([{ path: '/api/faqs', mode }]);
        await menuEntry(page, 'الأسئلة الشائعة').click();
        const failure = page.getByRole('alert');
        // The whole text is compared, so the message and the button's caption run together without
        // a space.
        await expect(failure).toHaveText('تعذّر تحميل الأسئلةإعادة المحاولة', { timeout: 15_000 });

        await faults.set([]);
        await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
        // Twelve entries inside main prove that the retry loaded the questions and did not merely
        // hide the alert.
        await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(12);
        await expect(failure).toHaveCount(0);
      } finally {
        await faults.set([]);
      }
    });
  }
});
