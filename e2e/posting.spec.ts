/*
 * Walks the add tab as a guest, who is stopped by the login, and as a new seller, who posts a
 * listing in three steps. The seller's journey also tests what the form remembers: after a
 * cancelled exit, after going back to the first step, and after a failed send. At the end the
 * listing is read through the API with a separate login and compared with what was entered, down
 * to the bytes of the pictures.
 */
import { expect, type Page, test } from '@playwright/test';
import { jpegPicture } from './photo_pictures';
import { choose, createSeller, logIn, pickDate, scopedFaults, tokenOf } from './posting_support';
import { expectCurrentTab, tab } from './tab_bar';

const sentForReview = 'تم إرسال طلبك إلى مدير التطبيق للمراجعة وسوف يتم الموافقة عليه قريبا';

async function openAddTab(page: Page): Promise<void> {
  await page.goto('/');
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await tab(page, 'إضافة').click();
}

test('a guest on the add tab meets the login view', async ({ page }) => {
  await openAddTab(page);
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  // The category choice must not show through for a guest.
  await expect(page.getByText('اختر الفئة')).toHaveCount(0);
});

test('a seller posts a rental car with every attribute type, three pictures and a paid plan', async ({
  page,
  request,
  context,
}, testInfo) => {
  // Drawing the pictures and creating the seller count towards this time as well.
  test.setTimeout(90_000);
  const seller = await createSeller(request);
  // Sets only the cookie that ties this browser to its own fault list; nothing fails until the
  // returned function is called. The worker index and test id keep parallel tests out of each
  // other's faults.
  const setFaults = await scopedFaults(
    context,
    request,
    `posting-${testInfo.workerIndex}-${testInfo.testId}`,
  );
  // Drawn before the app is opened, as the drawing needs just a page and not the app. The hues are
  // 0, 90 and 180; the first picture becomes the cover, the other two the extra ones.
  const pictures = await Promise.all(
    [0, 1, 2].map(async (index) => ({
      name: `rio-${index}.jpg`,
      mimeType: 'image/jpeg',
      buffer: await jpegPicture(page, 2400, 1800, index * 90),
    })),
  );

  await openAddTab(page);
  await logIn(page, seller.phone);
  // Logging in ends on the home tab, so the add tab is opened a second time.
  await tab(page, 'إضافة').click();
  await page.getByRole('button', { name: /سيارات ومركبات/ }).click();
  await page.getByRole('button', { name: /سيارات للإيجار/ }).click();

  // Step 1: the profile's number is already in the contact field.
  await expect(page.getByLabel('رقم التواصل')).toHaveValue(seller.phone);
  await page.getByLabel('اسم الإعلان').fill('كيا ريو للإيجار اليومي');
  await page.getByLabel('الوصف (اختياري)').fill('سيارة نظيفة ومكيفة مع تأمين شامل');
  await page.getByLabel('نوع السعر').selectOption({ label: 'سعر ثابت' });
  // Must be exact, because the label of the price type contains this word too.
  await page.getByLabel('السعر', { exact: true }).fill('35');
  await page.getByLabel('رابط الفيديو (اختياري)').fill('https://video.example/rio');
  await page.getByLabel('ملاحظات خاصة لصاحب الإعلان (اختياري)').fill('لا تؤجر لأقل من يومين');
  await page.getByLabel('الحالة').selectOption({ label: 'مستعمل' });
  await page.getByLabel('نوع الإعلان').selectOption({ label: 'طلب منتج' });
  // The event fires once, so the wait has to begin before the click that opens the chooser. The
  // variable is used again for the second chooser.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر صورة رئيسية' }).click();
  await (await chooser).setFiles(pictures[0]);
  await expect(page.getByTestId('cover-thumbnail').getByRole('img')).toBeVisible();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر صور إضافية' }).click();
  await (await chooser).setFiles(pictures.slice(1));
  // The cover is not counted here, which is why three pictures give two.
  await expect(page.getByText('تم إضافة 2 صور بنجاح')).toBeVisible();
  await expect(page.getByRole('region', { name: 'الصور المختارة' }).getByRole('img')).toHaveCount(2);
  await choose(page, 'المحافظة', 'المحافظة', 'دمشق');
  await page.getByRole('button', { name: /^المدينة/ }).click();
  // Which cities are offered depends on the backend's data, so the first one is taken and its name
  // kept for the comparison with the saved listing.
  const firstCity = page
    .getByRole('dialog', { name: 'المدينة' })
    .getByRole('list')
    .getByRole('button')
    .first();
  const cityName = (await firstCity.textContent())?.trim() ?? '';
  await firstCity.click();
  await page.getByLabel('العنوان التفصيلي').fill('شارع الثورة');
  await page.getByRole('button', { name: 'التالي' }).click();

  // Step 2: one attribute of every type.
  await expect(page.getByRole('heading', { name: 'خصائص الإعلان' })).toBeVisible();
  // The first text is the start of the field's name, the second the title of the sheet it opens;
  // the two differ.
  await choose(page, 'اختر الماركة', 'الماركة', 'كيا');
  await page.getByRole('textbox', { name: 'مثال: 2015' }).fill('2019');
  await choose(page, 'اختر ناقل الحركة', 'ناقل الحركة', 'أوتوماتيك');
  await pickDate(page, 'من تاريخ (البداية)', '2030-07-01');
  await pickDate(page, 'إلى تاريخ (النهاية)', '2030-07-15');
  await page.getByRole('switch', { name: 'مع سائق' }).check();
  await pickDate(page, 'YYYY-MM-DD', '2031-05-09');
  await page.getByRole('textbox', { name: 'مثال: مطار دمشق الدولي' }).fill('مطار دمشق الدولي');
  await page.getByRole('button', { name: 'التالي' }).click();

  // Step 3: the first plan is taken until the seller chooses a paid one.
  await expect(page.getByRole('radio', { name: 'الخطة المجانية' })).toBeChecked();
  await page.getByText('الخطة الذهبية').click();
  await expect(page.getByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();

  // A back press asks first; "إلغاء" keeps every entry.
  await page.goBack();
  const exit = page.getByRole('dialog', { name: 'تأكيد الخروج' });
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: 'إلغاء' }).click();
  // An open dialog would keep the next clicks from reaching the form.
  await expect(exit).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();
  // Goes back through step 2 to step 1, checking on the way entries of different kinds: a switch,
  // a date, text fields and pictures.
  await page.getByRole('button', { name: 'السابق' }).click();
  await expect(page.getByRole('switch', { name: 'مع سائق' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'من تاريخ (البداية): 2030-07-01' })).toBeVisible();
  await page.getByRole('button', { name: 'السابق' }).click();
  await expect(page.getByLabel('اسم الإعلان')).toHaveValue('كيا ريو للإيجار اليومي');
  await expect(page.getByLabel('السعر', { exact: true })).toHaveValue('35');
  await expect(page.getByRole('region', { name: 'الصور المختارة' }).getByRole('img')).toHaveCount(2);
  // Nothing is filled in again, so both steps must accept the entries they kept.
  await page.getByRole('button', { name: 'التالي' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();

  // The stand-in fails the first send; the second sends the same form, pictures included.
  await setFaults([{ path: '/api/user/items', mode: '500' }]);
  try {
    // The ending tells the send apart from the list request, whose path ends in `myItems` and a
    // query.
    const failed = page.waitForResponse((response) => response.url().endsWith('/api/user/items'));
    await page.getByRole('button', { name: 'إرسال' }).click();
    expect((await failed).status()).toBe(500);
    await expect(page.getByText('حدث خطأ داخلي في الخادم، يرجى المحاولة لاحقاً')).toBeVisible();
    // The choice is still there after the error, so the seller can send again without starting
    // over.
    await expect(page.getByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();
  } finally {
    // Must happen before the second send, which would otherwise meet the same 500. In `finally`,
    // it also runs when a check above fails.
    await setFaults([]);
  }
  // A new wait is needed, as the first promise has already settled with the failed response.
  const sent = page.waitForResponse((response) => response.url().endsWith('/api/user/items'));
  await page.getByRole('button', { name: 'إرسال' }).click();
  expect((await sent).status()).toBe(201);
  await expect(page.getByText(sentForReview)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'قائمة الإعلانات' })).toBeVisible();

  const token = await tokenOf(request, seller.phone);
  const pending = await request.get('/api/user/myItems?status=Pending', {
    headers: { authorization: `Bearer ${token}` },
  });
  // Takes the first listing only. The seller was created for this test and so has no earlier one.
  const [listing] = (await pending.json()).data;
  // Fields not named here are ignored. The price is compared as text, '35', and the contact number
  // is the one the form had filled in by itself.
  expect(listing).toMatchObject({
    name: 'كيا ريو للإيجار اليومي',
    description: 'سيارة نظيفة ومكيفة مع تأمين شامل',
    price: '35',
    currency: 'usd',
    address: 'شارع الثورة',
    contact_info: seller.phone,
    owner_notes: 'لا تؤجر لأقل من يومين',
    video_url: 'https://video.example/rio',
    is_new: false,
    is_offer: true,
    ad_type_id: 3,
    category_id: 15,
    status: 'Pending',
    city: { name: cityName },
  });
  // The order counts as well as the values. The two dates of the rental period arrive as one value
  // joined by "|", and the switch arrives as '1'.
  expect(
    listing.attributes.map((attribute: { id: number; value: string }) => [attribute.id, attribute.value]),
  ).toEqual([
    [1, 'كيا'],
    [2, '2019'],
    [4, 'أوتوماتيك'],
    [9, '2030-07-01|2030-07-15'],
    [10, '1'],
    [8, '2031-05-09'],
    [60, 'مطار دمشق الدولي'],
  ]);
  // The cover has a field of its own, so only the two extra pictures are here.
  expect(listing.images).toHaveLength(2);
  for (const url of [listing.cover_image, ...listing.images.map((image: { url: string }) => image.url)]) {
    // Only the path is used, so the request goes to the suite's own base address whatever host the
    // URL names.
    const picture = await request.get(new URL(url).pathname);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    // A JPEG file begins with these three bytes, so this checks the content and not just the
    // header.
    expect((await picture.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  }
});
