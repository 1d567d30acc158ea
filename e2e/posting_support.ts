import { type APIRequestContext, type BrowserContext, expect, type Page } from '@playwright/test';
import { port } from './ports';
import { expectCurrentTab } from './tab_bar';

export const password = 'Passw0rd!';

/** A new account with a phone number no other journey, nor another run of this one, uses. */
export async function createSeller(request: APIRequestContext): Promise<{ phone: string; email: string }> {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-8);
  const phone = `09${stamp}`;
  const email = `seller.${stamp}@example.com`;
  const governorates = await (await request.get('/api/governorates')).json();
  const cities = await (await request.get(`/api/citiesByGovernorate/${governorates.data[0].id}`)).json();
  const answer = await request.post('/api/user/register', {
    data: {
      name: 'بائع الرحلة',
      email,
      phone,
      password,
      password_confirmation: password,
      location_type: 'manual',
      city_id: String(cities.data[0].id),
    },
  });
  expect(answer.ok()).toBe(true);
  return { phone, email };
}

/** The seller's token, for reading back through the API what the app sent. */
export async function tokenOf(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.post('/api/user/login', { data: { phone, password } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data.token;
}

/** Logs in from the login view that stands in for a guarded tab, and waits for the shell. */
export async function logIn(page: Page, phone: string): Promise<void> {
  const field = page.getByLabel('البريد الالكتروني أو رقم الهاتف');
  await expect(field).toHaveCount(1);
  await field.fill(phone);
  await page.getByLabel('كلمة السر', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expectCurrentTab(page, 'الرئيسية');
}

/** Faults seen by this browser alone; `set([])` lifts them. */
export async function scopedFaults(context: BrowserContext, request: APIRequestContext, scope: string) {
  const name = scope.replace(/[^\w-]/g, '-').slice(0, 64);
  await context.addCookies([{ name: 'fault-scope', value: name, url: `http://127.0.0.1:${port}` }]);
  return (faults: object[]) => request.post(`/__test__/faults/${name}`, { data: faults });
}

/** Chooses a date in the picker behind the field shown with `hint`, as the phone's picker does. */
export async function pickDate(page: Page, hint: string, date: string): Promise<void> {
  await page.getByLabel(`${hint} - التقويم`).evaluate((input: HTMLInputElement, value) => {
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, date);
}

/** Picks `value` in the searchable sheet of the field whose name starts with `field`. */
export async function choose(page: Page, field: string, title: string, value: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: value, exact: true }).click();
}
