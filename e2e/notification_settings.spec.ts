/*
 * Follows one new account through the notification switches: all on at first, two switched off and
 * saved, the same after a reload, and then the screen with its backend request failing. The
 * switches are read as a list in a fixed order, so each stage is one comparison. A change made
 * straight through the API, before the fault is set, separates what the backend holds from what
 * the device remembers.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  faultScope,
  logInToProfile,
  menuEntry,
  newAccount,
  openProfileTab,
  password,
} from './profile_support';
import { expectCurrentTab } from './tab_bar';

/**
 * The order sets the positions in the lists compared below: index 1 is the rejection switch, index
 * 4 the licence switch.
 */
const titles = ['قبول الإعلان', 'رفض الإعلان', 'قرب انتهاء الإعلان', 'تقييم جديد', 'انتهاء رخصة المتجر'];

async function openSettings(page: Page): Promise<void> {
  await menuEntry(page, 'الإشعارات').click();
  await expect(page.getByRole('button', { name: 'حفظ' })).toBeVisible();
}

function shownChoices(page: Page): Promise<string[]> {
  // Each attribute is read once, without retrying for a value. A missing one becomes an empty
  // string, which equals neither 'true' nor 'false' and so fails the comparison.
  return Promise.all(
    titles.map(
      async (title) => (await page.getByRole('switch', { name: title }).getAttribute('aria-checked')) ?? '',
    ),
  );
}

test('notification choices are saved, read back from the stand-in, and shown from the local copies when it fails', async ({
  page,
  request,
  context,
}, testInfo) => {
  const { email } = await newAccount(request, 'notification.settings');
  await logInToProfile(page, email);
  await openSettings(page);
  expect(await shownChoices(page)).toEqual(['true', 'true', 'true', 'true', 'true']);

  await page.getByRole('switch', { name: 'رفض الإعلان' }).click();
  await page.getByRole('switch', { name: 'انتهاء رخصة المتجر' }).click();
  // Waiting starts before the click, so a quick request cannot be missed.
  const saved = page.waitForRequest((request) => request.method() === 'PUT');
  await page.getByRole('button', { name: 'حفظ' }).click();
  expect((await saved).postDataJSON()).toEqual({
    item_accepted: true,
    item_rejected: false,
    new_review: true,
    item_expiring: true,
    store_license_expiring: false,
  });
  await expect(page.getByText('تم حفظ تفضيلات الإشعارات')).toBeVisible();

  await page.reload();
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await openProfileTab(page);
  await openSettings(page);
  expect(await shownChoices(page)).toEqual(['true', 'false', 'true', 'true', 'false']);

  // The backend changes meanwhile; a failed read shows what this device saved, the licence kind on.
  const session = await (await request.post('/api/user/login', { data: { email, password } })).json();
  // The page is not told of this write. The backend now has the first choice off, so a 'true' in
  // first place below cannot come from it.
  await request.put('/api/user/notification-preferences', {
    headers: { authorization: `Bearer ${session.data.token}` },
    data: { item_accepted: false },
  });
  const faults = await faultScope(context, request, testInfo);
  try {
    await faults.set([{ path: '/api/user/notification-preferences', mode: '500' }]);
    // Leaving the screen and opening it again makes it load its choices anew, this time under the
    // fault.
    await page.goBack();
    await openSettings(page);
    expect(await shownChoices(page)).toEqual(['true', 'false', 'true', 'true', 'true']);
    await expect(page.getByText('حدث خطأ')).toHaveCount(0);

    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.getByText('حدث خطأ أثناء الحفظ')).toBeVisible();
  } finally {
    await faults.set([]);
  }
});
