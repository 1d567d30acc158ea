/*
 * Checks a seller's own listings from two sides: what the tabs show and what the API answers for
 * the same account. The first and last tests only read a seeded account, while the two between
 * create a seller and listings of their own, so their edits and deletions leave the seeded one
 * alone. In those two the page makes the change and the API is asked afterwards whether it was
 * stored.
 */
import { expect, test } from '@playwright/test';
import { apiListings, card, createListing, fromMenu, openMyItems, statusTab } from './my_items_support';
import { jpegPicture } from './photo_pictures';
import { choose, createSeller, scopedFaults, tokenOf } from './posting_support';

/**
 * Pairs each tab's label with the status value the API takes for it.
 */
const tabs = [
  ['النشطة', 'Active'],
  ['المعلقة', 'Pending'],
  ['المرفوضة', 'Rejected'],
  ['المباعة', 'Sold'],
  ['المنتهية', 'Expired'],
] as const;

test("the seeded store sees each tab's own listings, a refused one with its reason", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const token = await tokenOf(request, '0944332211');
  await openMyItems(page, '0944332211');
  for (const [label, status] of tabs) {
    await statusTab(page, label).click();
    const names = (await apiListings(request, token, status)).map((listing) => String(listing.name));
    expect(names.length).toBeGreaterThan(0);
    const panel = page.getByRole('tabpanel', { name: label });
    // An equal count plus every name being visible ties the panel to the whole API answer; order
    // is checked only for the first card.
    await expect(panel.getByRole('article')).toHaveCount(names.length);
    await expect(panel.getByRole('article').first()).toHaveAccessibleName(names[0]);
    for (const name of names) await expect(panel.getByRole('article', { name, exact: true })).toBeVisible();
  }
  await statusTab(page, 'المرفوضة').click();
  const refused = card(page, 'هواتف مستعملة بأسعار الجملة');
  await expect(refused.getByRole('region', { name: 'سبب الرفض' })).toContainText(
    'يرجى نشر إعلان مستقل لكل هاتف مع صوره الحقيقية.',
  );
  await statusTab(page, 'النشطة').click();
  // The remaining time shrinks while the tests run, so the hour count may already have dropped
  // from 20 to 19.
  await expect(card(page, 'شاومي ريدمي نوت 12 جديد').getByText(/^(19|20) ساعة متبقية$/)).toBeVisible();
});

test('a seller changes a price, promotes with a plan, marks one sold and deletes one', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const seller = await createSeller(request);
  const token = await tokenOf(request, seller.phone);
  const [priced, promoted, sold] = ['هاتف للسعر', 'هاتف للترقية', 'هاتف للبيع'];
  for (const name of [priced, promoted, sold])
    await createListing(page, request, token, { name, status: 'Active' });
  await openMyItems(page, seller.phone);
  await expect(page.getByRole('tabpanel', { name: 'النشطة' }).getByRole('article')).toHaveCount(3);

  await fromMenu(page, priced, 'تعديل السعر');
  const priceDialog = page.getByRole('dialog', { name: 'تعديل السعر' });
  await priceDialog.getByLabel('السعر', { exact: true }).fill('275');
  await priceDialog.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('تم تحديث السعر بنجاح')).toBeVisible();
  await expect(card(page, priced).getByText('$275')).toBeVisible();
  // The card shows $275, but the API gives the amount as the string '275' beside a separate
  // currency.
  const repriced = (await apiListings(request, token, 'Active')).find((listing) => listing.name === priced);
  expect(repriced).toMatchObject({ price: '275', currency: 'usd' });

  await card(page, promoted).getByRole('button', { name: 'ترقية الإعلان' }).click();
  const plans = page.getByRole('dialog', { name: 'ترقية الإعلان' });
  await plans.getByText('الخطة الذهبية').click();
  await plans.getByRole('button', { name: 'اختيار الخطة' }).click();
  await expect(page.getByText('تم تحديث باقة الإعلان بنجاح')).toBeVisible();
  await expect(card(page, promoted).getByRole('button', { name: /رفع المنشور المجاني/ })).toBeVisible();

  await fromMenu(page, sold, 'تعيين كمباع');
  await page.getByRole('dialog', { name: 'تعيين كمباع' }).getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.getByText('تم تعيين الإعلان كمباع بنجاح')).toBeVisible();
  // Marking as sold has to take the card out of the open tab without a reload, before it is looked
  // for under its new one.
  await expect(card(page, sold)).toHaveCount(0);
  await statusTab(page, 'المباعة').click();
  await expect(card(page, sold)).toBeVisible();

  await statusTab(page, 'النشطة').click();
  await fromMenu(page, priced, 'حذف');
  await page.getByRole('dialog', { name: 'حذف الإعلان' }).getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('تم حذف الإعلان بنجاح')).toBeVisible();
  await expect(card(page, priced)).toHaveCount(0);
  // A fresh load drops what the page held in memory, so the missing card now reflects stored data
  // and not just a list edited on screen.
  await page.reload();
  await page
    .getByRole('navigation', { name: 'التنقل الرئيسي' })
    .getByRole('button', { name: 'إعلاناتي' })
    .click();
  await expect(card(page, promoted)).toBeVisible();
  await expect(card(page, priced)).toHaveCount(0);

  // Of the three active listings one was sold and one deleted, so exactly the promoted one may be
  // left.
  const active = await apiListings(request, token, 'Active');
  expect(active.map((listing) => listing.name)).toEqual([promoted]);
  expect(active[0]).toMatchObject({ ad_type_id: 3, is_premium: true });
  expect((await apiListings(request, token, 'Sold')).map((listing) => listing.name)).toEqual([sold]);
});

test('a seller edits a listing: a picture out, a new one in, another brand and city, through a failed save', async ({
  page,
  request,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  const seller = await createSeller(request);
  const token = await tokenOf(request, seller.phone);
  const listing = await createListing(page, request, token, {
    name: 'هاتف للتعديل',
    status: 'Pending',
    pictures: 2,
  });
  // The name joins worker index and test id, so tests that run side by side do not share one.
  const setFaults = await scopedFaults(
    context,
    request,
    `my-items-${testInfo.workerIndex}-${testInfo.testId}`,
  );
  const newPicture = {
    name: 'new.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpegPicture(page, 640, 480, 200),
  };
  await openMyItems(page, seller.phone);
  await statusTab(page, 'المعلقة').click();
  await fromMenu(page, 'هاتف للتعديل', 'تعديل الإعلان');

  await expect(page.getByText('حالة الإعلان: معلق')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'اسم الإعلان' })).toHaveValue('هاتف للتعديل');
  const old = page.getByRole('region', { name: 'الصور القديمة' });
  await old.getByRole('button', { name: 'حذف الصورة' }).first().click();
  await expect(old.getByText('الصور القديمة (1)')).toBeVisible();
  // The wait starts before the click, because a chooser opened before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر صور إضافية' }).click();
  await (await chooser).setFiles(newPicture);
  await expect(page.getByText('تم إضافة 1 صور بنجاح')).toBeVisible();
  await choose(page, 'المحافظة', 'المحافظة', 'دمشق');
  await page.getByRole('button', { name: /^المدينة/ }).click();
  // Takes whichever city comes first in the list, so its name is read before the click and
  // compared with the stored city at the end.
  const city = page.getByRole('dialog', { name: 'المدينة' }).getByRole('list').getByRole('button').first();
  const cityName = (await city.textContent())?.trim() ?? '';
  await city.click();
  await page.getByRole('button', { name: 'التالي' }).click();

  await choose(page, 'الماركة', 'الماركة', 'آبل');
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('radio', { name: 'الخطة المجانية' })).toBeChecked();

  const save = page.getByRole('button', { name: 'حفظ التعديلات' });
  const path = `/api/user/items/${listing.id}`;
  // Makes the save of this one listing answer 500. The finally block lifts the fault even when an
  // assertion fails, and the second save then runs without any field being filled again, which
  // shows that the form kept its edits.
  await setFaults([{ path, mode: '500' }]);
  try {
    const failed = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await save.click();
    expect((await failed).status()).toBe(500);
    await expect(page.getByText('حدث خطأ داخلي في الخادم، يرجى المحاولة لاحقاً')).toBeVisible();
    // The plan choice still showing means the failure left the seller on the last step.
    await expect(page.getByRole('radio', { name: 'الخطة المجانية' })).toBeChecked();
  } finally {
    await setFaults([]);
  }
  await save.click();
  await expect(page.getByText('تم بنجاح')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'إعلاناتي' })).toBeVisible();

  // The new seller has just this one listing, so the first entry is the edited one.
  const [edited] = (await apiListings(request, token, 'Pending')) as {
    images: { id: number; url: string }[];
    attributes: { id: number; value: string }[];
    city: { name: string };
  }[];
  expect(edited.city.name).toBe(cityName);
  expect(edited.attributes.find((attribute) => attribute.id === 24)?.value).toBe('آبل');
  expect(edited.images).toHaveLength(2);
  // Pictures [A, B] with A removed and one added must come back as [B, new]: the kept one moves to
  // the front with its id unchanged.
  expect(edited.images[0].id).toBe(listing.images[1].id);
  expect(edited.images.map((image) => image.id)).not.toContain(listing.images[0].id);
  // Only the path of the stored address is used, so the picture is fetched from the test's own
  // base URL.
  const added = await request.get(new URL(edited.images[1].url).pathname);
  expect((await added.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
});

test('the search bar of my listings filters the shown tab through its sheet too', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, '0944332211');
  await openMyItems(page, '0944332211');
  const panel = page.getByRole('tabpanel', { name: 'النشطة' });
  await expect(panel.getByRole('article').first()).toBeVisible();
  // Listening starts once the first cards are visible, so `sent` is about requests made after the
  // filter is used.
  const sent: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/user/myItems') sent.push(url);
  });
  await page.getByRole('button', { name: /^فلاتر/ }).click();
  const sheet = page.getByRole('dialog', { name: 'فلاتر البحث' });
  await choose(page, 'الحالة', 'الحالة', 'جديد');
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  await expect.poll(() => sent.at(-1)?.searchParams.get('is_new')).toBe('1');
  // Asks the API with the same status and filter to learn which names the panel has to show. The
  // count check below retries, so cards of the unfiltered list get time to go away.
  const answer = await request.get(`/api/user/myItems?status=Active&per_page=10&is_new=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const names = ((await answer.json()).data as { name: string }[]).map((listing) => listing.name);
  await expect(panel.getByRole('article')).toHaveCount(names.length);
  for (const name of names) await expect(panel.getByRole('article', { name, exact: true })).toBeVisible();
  await expect(page.getByTestId('filters-badge')).toHaveText('1');
});
