import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { openLogin } from './login_view';
import { expectCurrentTab } from './tab_bar';

export const seededPassword = 'Passw0rd!';

/** Where every section of the home tab shows. */
export function home(page: Page) {
  const grid = page.getByRole('list', { name: 'جميع الإعلانات' });
  return {
    scroller: page.locator('.home-screen__scroll'),
    grid,
    cards: grid.getByRole('article'),
    /** How many listings the grid holds; it builds only the rows near the screen. */
    listingCount: async () => Number(await grid.getByRole('listitem').first().getAttribute('aria-setsize')),
    banners: page.getByRole('region', { name: 'العروض' }).getByRole('button'),
    categories: page.getByRole('region', { name: 'الفئات' }).getByRole('button'),
    mostViewed: page.getByRole('region', { name: 'الأكثر مشاهدة' }).getByRole('article'),
    bell: page.getByRole('button', { name: /^الإشعارات/ }),
    badge: page.getByTestId('unread-badge'),
    hearts: page.getByRole('button', { name: 'إضافة إلى المفضلة', exact: true }),
  };
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

/** A new account in Damascus made through the API, with the demo inbox; its e-mail is unique to the run. */
export async function createAccountWithInbox(
  request: APIRequestContext,
  label: string,
): Promise<{ email: string; city: string }> {
  const email = `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const governorates = await (await request.get('/api/governorates')).json();
  const cities = await (await request.get(`/api/citiesByGovernorate/${governorates.data[0].id}`)).json();
  const registered = await request.post('/api/user/register', {
    data: {
      name: 'حساب الرئيسية',
      email,
      password: seededPassword,
      password_confirmation: seededPassword,
      location_type: 'manual',
      city_id: String(cities.data[0].id),
    },
  });
  expect(registered.ok()).toBe(true);
  const inbox = await request.post('/__test__/inbox', { data: { email } });
  expect((await inbox.json()).data).toEqual({ total: 14, unread: 5 });
  return { email, city: cities.data[0].name };
}

/** Logs in through the login view of the profile tab; the shell then opens on home. */
export async function logIn(page: Page, email: string): Promise<void> {
  await openLogin(page);
  const field = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
  await expect(field).toHaveCount(1);
  await field.fill(email);
  await page.getByLabel('كلمة السر', { exact: true }).fill(seededPassword);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expectCurrentTab(page, 'الرئيسية');
}

/** Scrolls the element's own scroll to its end. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** A finger dragging down from the top of the screen, as a pull to refresh. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 250 }] });
  for (let y = 260; y <= 520; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The listing pages the app asked for since the call. */
export function recordItemPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/items') pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** The first page of the account's inbox, as the backend has it now. */
export async function inboxOf(
  request: APIRequestContext,
  email: string,
): Promise<{ id: string; item_id: number | null; is_read: boolean }[]> {
  const session = await (
    await request.post('/api/user/login', { data: { email, password: seededPassword } })
  ).json();
  const answer = await request.get('/api/user/notifications?page=1', {
    headers: { authorization: `Bearer ${session.data.token}` },
  });
  return (await answer.json()).data.data;
}
