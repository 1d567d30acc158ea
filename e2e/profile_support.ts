import AxeBuilder from '@axe-core/playwright';
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { createAccount, uniqueEmail } from './accounts_api';
import { openLogin } from './login_view';
import { port } from './ports';
import { expectCurrentTab, tab } from './tab_bar';

export const password = 'Passw0rd!';

/** A new account of this journey alone, with its e-mail and password. */
export async function newAccount(request: APIRequestContext, label: string, name = 'حساب الملف') {
  const email = uniqueEmail(label);
  await createAccount(request, email, password, name);
  return { email, name };
}

/** Fills and sends the login form on screen. */
export async function fillLogin(page: Page, identifier: string, secret = password): Promise<void> {
  // A route that was just replaced stays painted under the new one until its fade has run, and the
  // login route after a logout lies over a tab that shows a login view of its own: only the top one.
  const onTop = page.locator(':not([inert] *)');
  const field = page.getByLabel('البريد الالكتروني أو رقم الهاتف').and(onTop);
  await expect(field).toHaveCount(1);
  await field.fill(identifier);
  await page.getByLabel('كلمة السر', { exact: true }).and(onTop).fill(secret);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** From the start to the profile tab of a signed-in user. */
export async function logInToProfile(page: Page, identifier: string, address = '/'): Promise<void> {
  await openLogin(page, address);
  await fillLogin(page, identifier);
  await expectCurrentTab(page, 'الرئيسية');
  await openProfileTab(page);
}

export async function openProfileTab(page: Page): Promise<void> {
  await tab(page, 'حسابي').click();
  await expect(profileHeading(page)).toBeVisible();
}

export function profileHeading(page: Page) {
  return page.getByRole('main').getByRole('heading', { level: 1, name: /^(ملفي الشخصي|متجري)/ });
}

/** An entry of the profile's settings menu. */
export function menuEntry(page: Page, title: string) {
  return page.getByRole('region', { name: 'الإعدادات' }).getByRole('button', { name: title, exact: true });
}

/** The backend's record of the account, read with a session of its own; by e-mail or phone. */
export async function backendUser(
  request: APIRequestContext,
  login: string | { readonly phone: string },
  secret = password,
): Promise<Record<string, unknown>> {
  const identifier = typeof login === 'string' ? { email: login } : login;
  const session = await (
    await request.post('/api/user/login', { data: { ...identifier, password: secret } })
  ).json();
  const me = await request.get('/api/user/me', {
    headers: { authorization: `Bearer ${session.data.token}` },
  });
  return (await me.json()).data;
}

/** Faults that only this journey's browser sees; `set([])` lifts them. */
export async function faultScope(context: BrowserContext, request: APIRequestContext, testInfo: TestInfo) {
  const scope = `profile-${testInfo.workerIndex}-${testInfo.testId}`.replace(/[^\w-]/g, '-').slice(0, 64);
  await context.addCookies([{ name: 'fault-scope', value: scope, url: `http://127.0.0.1:${port}` }]);
  return { set: (faults: object[]) => request.post(`/__test__/faults/${scope}`, { data: faults }) };
}

/** The serious and critical findings of axe-core on the page as it is. */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  // Colours are read as painted: a route or a dialog still fading in reads as too faint.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** The controls in the page's accessibility tree whose names hold no Arabic letter. */
export async function controlsWithoutArabicNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const controls = snapshot
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^- (button|switch|textbox|searchbox|link|checkbox|combobox)\b/.test(line));
  return controls.filter((line) => !/[\u0600-\u06FF]/.test(line.replace(/\/url:.*$/, '')));
}

/**
 * Large visible boxes painted in a light colour (luminance above 0.5: white, #FAFAFA, light greys), which
 * a dark theme should have repainted.
 */
export function lightPanels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const luminance = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      if (a < 0.5) return 0;
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width < innerWidth / 2 || box.height < 40 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      if (luminance(style.backgroundColor) > 0.5) found.push(`${element.tagName}.${element.className}`);
    }
    return found;
  });
}

/** Logs out through the profile tab's button and its dialog, and waits for the login view. */
export async function logOutThroughDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page
    .getByRole('dialog', { name: 'تسجيل الخروج' })
    .getByRole('button', { name: 'تسجيل الخروج' })
    .click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
}
