import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { createAccount, uniqueEmail } from './accounts_api';
import { openLogin } from './login_view';
import { expectCurrentTab, tab } from './tab_bar';

export const password = 'Passw0rd!x';

/** A name unique to this run and this journey, so parallel and repeated runs never meet. */
export function unique(label: string): string {
  return `${label}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

// A 1x1 PNG, enough for the stand-in's image check.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export interface NewListing {
  readonly name: string;
  readonly description: string;
  /** The value of the job title, the category's text attribute. */
  readonly title: string;
  readonly contact: string;
}

/**
 * A job listing of the seller, put through review at once so that everyone sees it: a cover and two
 * more pictures, a text attribute and a date range.
 */
export async function postListing(
  request: APIRequestContext,
  token: string,
  listing: NewListing,
): Promise<number> {
  const city = (await (await request.get('/api/citiesByGovernorate/1')).json()).data[0];
  const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png });
  const answer = await request.post('/api/user/items', {
    headers: { authorization: `Bearer ${token}` },
    multipart: {
      name: listing.name,
      description: listing.description,
      price: '250',
      currency: 'usd',
      address: 'المزة',
      contact_info: listing.contact,
      is_new: '1',
      is_offer: '0',
      city_id: String(city.id),
      governorate_id: '1',
      category_id: '63',
      'attributes[0][id]': '43',
      'attributes[0][value]': listing.title,
      'attributes[1][id]': '47',
      'attributes[1][value]': '2025-01-01|2025-03-31',
      cover_image: picture('cover.png'),
      'images[0]': picture('one.png'),
      'images[1]': picture('two.png'),
    },
  });
  expect(answer.status()).toBe(201);
  const id: number = (await answer.json()).data.id;
  expect((await request.post('/__test__/review', { data: { id, status: 'Active' } })).ok()).toBe(true);
  return id;
}

/** A seller's listing that this journey owns, with a name unique to the run. */
export async function ownListing(request: APIRequestContext, contact = '0933 221-100') {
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

/** The ratings and reports the stand-in holds for the listing, by author e-mail. */
export async function feedbackOf(request: APIRequestContext, id: number) {
  const answer = await request.get(`/__test__/listings/${id}/feedback`);
  return (await answer.json()).data as {
    ratings: { email: string; value: string }[];
    reports: { email: string; value: string }[];
  };
}

export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

/** Signs in through the login view and waits until the shell shows the account's own profile. */
export async function logIn(page: Page, email: string): Promise<void> {
  await openLogin(page);
  const field = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
  await expect(field).toHaveCount(1);
  await field.fill(email);
  await page.getByLabel('كلمة السر', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expectCurrentTab(page, 'الرئيسية');
  await tab(page, 'حسابي').click();
  await expect(page.getByRole('main').getByRole('heading', { level: 1, name: /^ملفي الشخصي/ })).toBeVisible();
}

/** The listing's details, opened by its link as a shared message would open it. */
export async function openListing(page: Page, listing: { id: number; name: string }): Promise<void> {
  await page.goto(`/ad/${listing.id}`);
  await expect(page.getByRole('heading', { level: 1, name: listing.name })).toBeVisible({ timeout: 15_000 });
}

/** From the home grid, by a tap on the listing's card, to its details. */
export async function openFromHome(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

/**
 * Records what the app hands the browser instead of letting it leave: links the launcher opens and
 * texts given to the share sheet.
 */
export async function interceptDeviceActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { launched: string[]; shared: ShareData[] };
    record.launched = [];
    record.shared = [];
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      record.launched.push(this.href);
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        record.shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

export function shared(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}
