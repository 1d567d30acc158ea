/*
 * Runs the details page of a listing end to end: pictures, rating, reporting, contact, sharing,
 * favorites and hostile text. Each test posts its own listing through the API, opens it in the
 * browser, acts on it, and then checks the screen, the backend's stored data or the calls recorded
 * in the page. Because every listing is new, exact counts such as one rating or none hold even
 * while other tests run. Listeners, faults and recorders are set up before the step they observe,
 * since none of them sees what has already happened.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { createAccount, uniqueEmail } from './accounts_api';
import {
  feedbackOf,
  interceptDeviceActions,
  launched,
  logIn,
  openFromHome,
  openListing,
  password,
  postListing,
  shared,
  startApp,
  unique,
} from './details_support';
import { expectCurrentTab } from './tab_bar';

/**
 * Anchored at both ends, so only an element whose whole text reads like "2 / 3" matches, not a
 * longer text containing such a pair.
 */
const counter = (page: Page) => page.getByText(/^\d+ \/ \d+$/);
const floating = (page: Page) => page.locator('.item-contact');

/** A seller's listing that this journey owns, with a name unique to the run. */
async function ownListing(request: APIRequestContext, contact = '0933 221-100') {
  // The account comes first because postListing sends its token as the bearer. The default contact
  // keeps a space and a dash on purpose-built display form, which the call and chat links treat
  // differently.
  const token = await createAccount(request, uniqueEmail('seller'), password, 'بائع الاختبار');
  const name = `وظيفة ${unique('job')}`;
  const id = await postListing(request, token, {
    name,
    description: 'دوام كامل في دمشق',
    title: 'محاسب',
    contact,
  });
  return { id, name };
}

test('a card on home opens its details, whose pictures swipe and count, and back returns home', async ({
  page,
  request,
}) => {
  const listing = await ownListing(request);
  await startApp(page);
  await openFromHome(page, listing.name);
  // Three pictures: the cover and the two extra images that postListing uploads.
  await expect(counter(page)).toHaveText('1 / 3');
  const pictures = page.getByRole('region', { name: 'صور الإعلان' });
  const box = await pictures.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows the type
  // for the arithmetic below.
  if (!box) throw new Error('the pictures are not laid out');
  const y = box.y + box.height / 2;
  // The drag runs rightwards, from 80 to 320 pixels off the left edge, and still leads to the next
  // picture, as the page reads right to left. The 8 steps in each half give the page a stream of
  // moves instead of two jumps.
  await page.mouse.move(box.x + 80, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 8 });
  await page.mouse.move(box.x + 320, y, { steps: 8 });
  await page.mouse.up();
  await expect(counter(page)).toHaveText('2 / 3');
  await page.getByRole('button', { name: 'الصورة التالية' }).click();
  await expect(counter(page)).toHaveText('3 / 3');
  // On the last picture the button is gone from the page, not merely disabled.
  await expect(page.getByRole('button', { name: 'الصورة التالية' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: listing.name })).toHaveCount(0);
  await expectCurrentTab(page, 'الرئيسية');
});

test('a signed-in user rates and reports a listing, and the numbers change once it is opened again', async ({
  page,
  request,
}) => {
  const listing = await ownListing(request);
  const rater = uniqueEmail('rater');
  await createAccount(request, rater, password, 'مقيّم');
  await logIn(page, rater);
  await openListing(page, listing);
  await expect(page.getByText('كن أول من يقيم هذا الإعلان')).toBeVisible();

  await page.getByRole('button', { name: 'تقييم', exact: true }).click();
  const rating = page.getByRole('dialog', { name: 'تقييم الإعلان' });
  // Nothing can be sent before a star is chosen.
  await expect(rating.getByRole('button', { name: 'إرسال التقييم' })).toBeDisabled();
  await rating.getByRole('button', { name: '4 من 5' }).click();
  // Right to left: star 1 is the rightmost, and the four chosen fill from the right.
  const stars = rating.getByRole('button', { name: /من 5$/ });
  // Position, name and pressed state are read in one evaluation, so they all belong to the same
  // layout.
  const lefts = await stars.evaluateAll((buttons) =>
    buttons.map((button) => ({
      name: button.getAttribute('aria-label'),
      left: button.getBoundingClientRect().left,
      on: button.getAttribute('aria-pressed') === 'true',
    })),
  );
  // The largest left edge comes first, which gives the order as seen from the right; the spread
  // copies the array because sort works in place.
  const fromRight = [...lefts].sort((a, b) => b.left - a.left);
  expect(fromRight.map((star) => star.name)).toEqual(['1 من 5', '2 من 5', '3 من 5', '4 من 5', '5 من 5']);
  expect(fromRight.map((star) => star.on)).toEqual([true, true, true, true, false]);
  await rating.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expect(page.getByText('شكراً لتقييمك! تم إرساله بنجاح.')).toBeVisible();
  // The button still invites a rating: the open page does not take up the new value, which appears
  // only after the listing is opened again below.
  await expect(page.getByRole('button', { name: 'قيّم الإعلان' })).toBeVisible();

  await page.getByRole('button', { name: 'إبلاغ', exact: true }).click();
  const report = page.getByRole('dialog', { name: 'الإبلاغ عن الإعلان' });
  await report.getByRole('button', { name: 'احتيال أو نصب' }).click();
  await report.getByRole('button', { name: 'إبلاغ', exact: true }).click();
  await expect(page.getByText('تم إرسال البلاغ بنجاح. سيتم مراجعته من قبل فريقنا.')).toBeVisible();
  // toEqual admits no extra entries, so each form was stored exactly once. The rating is kept as
  // the string '4', and the Arabic reason chosen above as 'scam'.
  expect(await feedbackOf(request, listing.id)).toEqual({
    ratings: [{ email: rater, value: '4' }],
    reports: [{ email: rater, value: 'scam' }],
  });

  // A full navigation fetches the listing afresh. With a single rating of 4 the count is 1 and the
  // average 4.0, which gives four full stars and one empty.
  await openListing(page, listing);
  const box = page.getByRole('region', { name: 'التقييم' });
  await expect(box).toContainText('(1 تقييم)');
  await expect(box).toContainText('4.0');
  await expect(box.getByRole('button', { name: 'تقييمك: 4' })).toBeVisible();
  const shownStars = await box.locator('[data-star]').evaluateAll((icons) =>
    icons
      .map((icon) => ({ kind: icon.getAttribute('data-star'), left: icon.getBoundingClientRect().left }))
      .sort((a, b) => b.left - a.left)
      .map((star) => star.kind),
  );
  expect(shownStars).toEqual(['full', 'full', 'full', 'full', 'empty']);
});

test("a guest's rating meets the session message and stores nothing", async ({ page, request }) => {
  const listing = await ownListing(request);
  await openListing(page, listing);
  // A guest can open the dialog, pick a star and press send; the refusal comes only after that.
  await page.getByRole('button', { name: 'قيّم الإعلان' }).click();
  await page.getByRole('button', { name: '5 من 5' }).click();
  await page.getByRole('button', { name: 'إرسال التقييم' }).click();
  await expect(page.getByText('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى')).toBeVisible();
  // Read after the message has appeared, so the attempt is already over when the stored ratings
  // are checked.
  expect((await feedbackOf(request, listing.id)).ratings).toEqual([]);
});

test('call, WhatsApp and share hand the device the listing number, the enquiry and the share text', async ({
  page,
  request,
}) => {
  const listing = await ownListing(request, '0933 221-100');
  // Must come before openListing: an init script takes effect from the next navigation on and
  // would leave an already loaded page unchanged.
  await interceptDeviceActions(page);
  await openListing(page, listing);
  await floating(page).getByRole('button', { name: 'اتصال' }).click();
  await floating(page).getByRole('button', { name: 'واتساب' }).click();
  await page.getByRole('button', { name: 'مشاركة' }).click();

  const link = `https://fandara.sy/ad/${listing.id}`;
  // The taps do not wait for their effect, so the record is polled until both links are in. They
  // arrive in tap order, the call first and the chat second.
  await expect.poll(() => launched(page)).toHaveLength(2);
  const [call, chat] = await launched(page);
  // The call link keeps the contact as typed, its space encoded as %20. The chat link needs the
  // international form: 0933 221-100 loses its space and dash, and the leading 0 gives way to 963,
  // which makes 963933221100.
  expect(call).toBe('tel:0933%20221-100');
  const chatUrl = new URL(chat);
  expect(chatUrl.origin + chatUrl.pathname).toBe('https://wa.me/963933221100');
  // searchParams decodes the query, so the checks below compare readable text with real line
  // breaks.
  const enquiry = chatUrl.searchParams.get('text') ?? '';
  expect(enquiry).toContain(`أنا مهتم بإعلانك التالي:\n\n📌 *${listing.name}*\n\n💰 السعر: $250`);
  // The check stops after the dash because postListing takes whichever city the backend lists
  // first, so its name is not fixed here.
  expect(enquiry).toContain(`📍 الموقع: دمشق - `);
  expect(enquiry).toContain(`🔗 رابط الإعلان:\n${link}\nشكراً لكم 🌟`);

  await expect.poll(() => shared(page)).toHaveLength(1);
  const [sheet] = await shared(page);
  expect(sheet.title).toBe(`إعلان: ${listing.name}`);
  expect(sheet.text).toContain(`📌 *العنوان:* ${listing.name}\n\n💰 *السعر:* $250\n\n📍 *الموقع:* دمشق - `);
  expect(sheet.text).toContain(`🔗 *رابط الإعلان:*\n${link}\n\n`);
});

test('a heart tapped on the details page reaches the stand-in although the page is left at once', async ({
  page,
  request,
}) => {
  const listing = await ownListing(request);
  const email = uniqueEmail('fan');
  const token = await createAccount(request, email, password, 'محب');
  await logIn(page, email);
  await openListing(page, listing);
  // Waiting starts before the tap but is awaited only after the step back. Awaiting it earlier
  // would let the request leave while the page is still open, and the test would no longer cover
  // leaving at once.
  const sent = page.waitForRequest('**/api/user/favorites');
  await page.getByRole('button', { name: 'حفظ في المفضلة' }).click();
  await page.goBack();
  expect((await sent).postDataJSON()).toEqual({ item_id: String(listing.id), value: '1' });
  await expect
    .poll(async () => {
      // Seeing the request leave does not mean it has been stored, hence the poll. The token
      // belongs to the same account that tapped the heart, as is_favorited depends on who asks.
      const answer = await request.get(`/api/items/${listing.id}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await answer.json()).data.is_favorited;
    })
    .toBe(true);
});

test('texts from the backend that hold markup or script show as they are and run nothing', async ({
  page,
  request,
}) => {
  // Two ways to run code, both setting the same flag: an image that fails to load fires its
  // onerror handler, which works even for markup set through innerHTML, where a script element
  // would not run.
  const payload = '<img src=x onerror="window.injected=1"><script>window.injected=1</script>';
  const seller = unique('payload');
  const token = await createAccount(request, uniqueEmail('payload'), password, `${payload} ${seller}`);
  const name = `${payload} ${unique('name')}`;
  const id = await postListing(request, token, {
    name,
    description: `${payload} الوصف`,
    title: `${payload} المسمى`,
    contact: '0933221100',
  });
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the dialog to it; without the dismissal
  // an open dialog would block the page and stall the test.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openListing(page, { id, name });
  const details = page.locator('.item-details');
  // An exact match on the visible text shows that the tags reached the screen as plain characters.
  // Name, description, attribute and seller name are each checked, as each is a separate field.
  for (const text of [name, `${payload} الوصف`, `${payload} المسمى`, `${payload} ${seller}`]) {
    await expect(details.getByText(text, { exact: true })).toBeVisible();
  }
  // postListing stores this range as 2025-01-01|2025-03-31; the page splits it at the bar.
  await expect(details.getByText('من 2025-01-01 إلى 2025-03-31')).toBeVisible();
  // Checked once the texts are visible, so that the markup has had its chance to act. The next
  // line looks for elements as well, which would betray parsed markup even if no code ran.
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  expect(await page.locator('.item-details img[src="x"], .item-details script').count()).toBe(0);
  expect(dialogs).toEqual([]);
});

test('a back press while a rating is on its way leaves the progress and the details page in place', async ({
  page,
  request,
  context,
}) => {
  const listing = await ownListing(request);
  const scope = unique('slow-rating');
  await request.post(`/__test__/faults/${scope}`, {
    data: [{ path: '/api/user/ratings', mode: 'latency', ms: 2000 }],
  });
  // The cookie carries the same unique value that names the fault, tying the 2000 ms delay to this
  // browser context. It must be set before the rating is sent.
  await context.addCookies([{ name: 'fault-scope', value: scope, domain: '127.0.0.1', path: '/' }]);
  await openListing(page, listing);
  await page.getByRole('button', { name: 'قيّم الإعلان' }).click();
  await page.getByRole('button', { name: '3 من 5' }).click();
  await page.getByRole('button', { name: 'إرسال التقييم' }).click();
  const progress = page.getByRole('progressbar', { name: 'جاري إرسال التقييم...' });
  await expect(progress).toBeVisible();
  // Pressed while the answer is still held back; the progress has to survive it.
  await page.goBack();
  await expect(progress).toBeVisible();
  // No one is signed in, so the delayed answer ends in the session message. The 5 second limit
  // leaves room for the 2 second delay.
  await expect(page.getByText('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى')).toBeVisible({
    timeout: 5000,
  });
  await expect(progress).toHaveCount(0);
  // A back step that was merely put off until the progress closed would remove the page a moment
  // later; the pause gives it time to show before the heading is checked.
  await page.waitForTimeout(700);
  await expect(page.getByRole('heading', { level: 1, name: listing.name })).toBeVisible();
  // Back is blocked only during sending: now the same press leaves the page.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: listing.name })).toHaveCount(0);
  await expectCurrentTab(page, 'الرئيسية');
});
