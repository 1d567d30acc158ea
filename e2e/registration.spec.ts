/*
 * Registers accounts through the wizard and compares what the browser sent, what the signed-in app
 * shows and what the backend stored. One path uses e-mail, a chosen city and a picture, another a
 * phone number and the device's position, and the last tests repeat contact details that are
 * already taken. Since the backend refuses such repeats, addresses and numbers come from
 * generators. Recording of forms is switched on before the submit click, and `sentForms` is read
 * once the app has signed in.
 */
import { expect, type Page, test } from '@playwright/test';
import { createAccount, uniqueEmail, uniquePhone } from './accounts_api';
import { jpegPicture } from './photo_pictures';
import { scopedFaults } from './posting_support';
import { backendUser, password } from './profile_support';
import {
  avatarImage,
  chooseCity,
  field,
  fillAccount,
  openRegistration,
  pickAvatar,
} from './registration_support';
import { recordSentForms, sentForms } from './sent_forms';
import { expectCurrentTab, tab } from './tab_bar';

/** The shell on home, and the guarded profile tab shows the new account, not the login view. */
async function expectSignedInAs(page: Page, name: string): Promise<void> {
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await tab(page, 'حسابي').click();
  // The name is awaited before the absence of the login button is checked, because a count of 0
  // would also hold while the tab is still empty.
  await expect(page.getByRole('main').getByText(name)).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(0);
}

const back = (page: Page) => page.getByRole('button', { name: 'رجوع' }).click();

test('by e-mail with a chosen city and an avatar, through a trip back to the first step and a failed send', async ({
  page,
  context,
  request,
}, testInfo) => {
  // The worker index and test id make up the scope's name, which keeps these faults apart from
  // those of tests running in parallel.
  const faults = await scopedFaults(context, request, `register-${testInfo.workerIndex}-${testInfo.testId}`);
  const email = uniqueEmail('register.mail');
  const phone = uniquePhone();
  // The keys are the visible field labels, so the same object fills the form and later checks that
  // each field kept its text.
  const account = {
    'الاسم الكامل': 'ليلى الحسن',
    'البريد الإلكتروني': email,
    'رقم الهاتف (اختياري)': phone,
    'كلمة السر': password,
    'تأكيد كلمة السر': password,
  };
  await openRegistration(page);
  await fillAccount(page, account);
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('heading', { name: 'ما هو موقعك؟' })).toBeVisible();
  await chooseCity(page, 'دمشق', 'المزة');

  // Back to the first step: everything typed is still there, and the wizard goes on from it.
  await back(page);
  // The first step back lands on the location step, which still shows the chosen city; the second
  // one reaches the account fields.
  await expect(page.getByText('دمشق - المزة')).toBeVisible();
  await back(page);
  for (const [label, text] of Object.entries(account)) {
    await expect(field(page, label)).toHaveValue(text);
  }
  await page.getByRole('button', { name: 'التالي' }).click();
  // The city is chosen again because that choice is what opens the last step.
  await chooseCity(page, 'دمشق', 'المزة');

  await pickAvatar(page, {
    name: 'me.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpegPicture(page, 1600, 1200, 200),
  });
  await field(page, 'العنوان التفصيلي (اختياري)').fill('شارع النصر، بناء رقم 5');

  // Switched on before the first submit, so that both the failed and the repeated send are
  // recorded.
  await recordSentForms(page);
  await faults([{ path: '/api/user/register', mode: '500' }]);
  await page.getByRole('button', { name: 'إنشاء الحساب' }).click();
  await expect(page.getByText('حدث خطأ داخلي في الخادم، يرجى المحاولة لاحقاً')).toBeVisible();
  // A `blob:` address means that the picked picture is still held in the page after the failure,
  // so the user need not choose it again.
  await expect(avatarImage(page)).toHaveAttribute('src', /^blob:/);
  await expect(field(page, 'العنوان التفصيلي (اختياري)')).toHaveValue('شارع النصر، بناء رقم 5');

  await faults([]);
  await page.getByRole('button', { name: 'إنشاء الحساب' }).click();
  await expectSignedInAs(page, 'ليلى الحسن');
  const [failed, retried] = await sentForms(page);
  // The retry has to carry the same fields in the same order. The picture is compared by name,
  // type and size, not by its bytes.
  expect(retried).toEqual(failed);
  expect(retried).toEqual([
    ['name', 'ليلى الحسن'],
    ['email', email],
    ['phone', phone],
    ['password', password],
    ['password_confirmation', password],
    ['address', 'شارع النصر، بناء رقم 5'],
    ['location_type', 'manual'],
    ['city_id', '102'],
    ['image', { name: expect.stringMatching(/\.jpg$/), type: 'image/jpeg', size: expect.any(Number) }],
  ]);

  const stored = await backendUser(request, email);
  // The phone is compared without its first character, so a stored form with another prefix still
  // matches: 0933221100 is looked for as 933221100. The city id, sent as the text '102', comes
  // back as a number.
  expect(stored).toMatchObject({
    name: 'ليلى الحسن',
    email,
    phone: expect.stringContaining(phone.slice(1)),
    city_id: 102,
    location: 'المزة، دمشق',
    address: 'شارع النصر، بناء رقم 5',
  });
  const image = await request.get(String(stored.image));
  expect(image.headers()['content-type']).toBe('image/jpeg');
  // `decode` resolves when the picture is ready to be drawn, so the natural size is known by the
  // time it is read.
  const size = await page.evaluate(async (url) => {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, String(stored.image));
  // The picked picture was 1600 by 1200. Scaled by 0.64 it becomes 1024 by 768, so the longer side
  // shrinks to 1024 and the 4:3 shape is kept.
  expect(size).toEqual([1024, 768]);
});

test.describe('by phone with the position the device finds', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.3616, longitude: 35.9256 } });

  test('sends the automatic location with its place names and signs in', async ({ page, request }) => {
    const phone = uniquePhone();
    await openRegistration(page);
    // Switches the first step to phone registration, where the phone field's label no longer says
    // that it is optional.
    await page.getByRole('button', { name: 'رقم الهاتف', exact: true }).click();
    await fillAccount(page, {
      'الاسم الكامل': 'سامر خطيب',
      'رقم الهاتف': phone,
      'كلمة السر': password,
      'تأكيد كلمة السر': password,
    });
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'اعثر على موقعي' }).click();
    await expect(page.getByText('تم تحديد موقعك بنجاح')).toBeVisible();
    await expect(page.getByText('جبلة')).toBeVisible();
    // A found position waits for this button, whereas a manually chosen city opens the last step
    // without it.
    await page.getByRole('button', { name: 'التالي' }).click();

    await recordSentForms(page);
    await page.getByRole('button', { name: 'إنشاء الحساب' }).click();
    await expectSignedInAs(page, 'سامر خطيب');
    // The outer array holds a single entry, so a second send would fail here. The list is also
    // exact: e-mail, `city_id` and picture must be absent, while the unfilled address is still
    // sent.
    expect(await sentForms(page)).toEqual([
      [
        ['name', 'سامر خطيب'],
        ['phone', phone],
        ['password', password],
        ['password_confirmation', password],
        ['address', ''],
        ['location_type', 'automatic'],
        ['latitude', '35.3616'],
        ['longitude', '35.9256'],
        ['city', 'جبلة'],
        ['governorate', 'محافظة اللاذقية'],
        ['country', 'سوريا'],
      ],
    ]);
    // Looked up by phone, as this account has no e-mail address.
    expect(await backendUser(request, { phone })).toMatchObject({
      name: 'سامر خطيب',
      email: null,
      location: 'جبلة، محافظة اللاذقية، سوريا',
    });
  });
});

for (const [contact, label, message] of [
  ['e-mail address', 'البريد الإلكتروني', 'البريد الإلكتروني مستخدم في حساب آخر.'],
  ['phone number', 'رقم الهاتف (اختياري)', 'رقم الهاتف مستخدم في حساب آخر.'],
] as const) {
  test(`a taken ${contact} is refused with its message, and the last step stays for a change`, async ({
    page,
    request,
  }) => {
    const taken = { email: uniqueEmail('register.taken'), phone: uniquePhone() };
    await createAccount(request, taken.email, password, 'الحساب الأول', taken.phone);
    await openRegistration(page);
    // Only the contact under test is repeated. In the e-mail case the taken address is used and
    // the phone is left out; in the phone case the address is fresh and the computed key adds the
    // taken number. The expected message can then have one cause only.
    await fillAccount(page, {
      'الاسم الكامل': 'حساب مكرر',
      'البريد الإلكتروني': label === 'البريد الإلكتروني' ? taken.email : uniqueEmail('register.second'),
      ...(label === 'رقم الهاتف (اختياري)' ? { [label]: taken.phone } : {}),
      'كلمة السر': password,
      'تأكيد كلمة السر': password,
    });
    await page.getByRole('button', { name: 'التالي' }).click();
    await chooseCity(page, 'حلب', 'حلب');
    await page.getByRole('button', { name: 'إنشاء الحساب' }).click();
    await expect(page.getByText(message)).toBeVisible();
    // An enabled button shows that the refusal left the step usable for another attempt.
    await expect(page.getByRole('button', { name: 'إنشاء الحساب' })).toBeEnabled();
  });
}
