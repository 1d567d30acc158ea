import { type APIRequestContext, type BrowserContext, expect, type Page } from '@playwright/test';
import { port } from './ports';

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
  await expect(page.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeVisible();
}

/** Faults seen by this browser alone; `set([])` lifts them. */
export async function scopedFaults(context: BrowserContext, request: APIRequestContext, scope: string) {
  const name = scope.replace(/[^\w-]/g, '-').slice(0, 64);
  await context.addCookies([{ name: 'fault-scope', value: name, url: `http://127.0.0.1:${port}` }]);
  return (faults: object[]) => request.post(`/__test__/faults/${name}`, { data: faults });
}

/** A photo-like JPEG drawn in the browser, `width` by `height`, tinted by `hue`. */
export async function jpegPicture(page: Page, width: number, height: number, hue: number): Promise<Buffer> {
  const text = await page.evaluate(
    async ([w, h, tint]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, `hsl(${tint}, 70%, 55%)`);
      gradient.addColorStop(1, `hsl(${tint + 140}, 60%, 35%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      // Speckles make the picture compress like a photo rather than a flat drawing.
      const noise = context.getImageData(0, 0, w, h);
      for (let i = 0; i < noise.data.length; i += 4) {
        const grain = ((i * 2654435761) >>> 24) - 128;
        noise.data[i] += grain >> 2;
        noise.data[i + 1] += grain >> 3;
        noise.data[i + 2] -= grain >> 2;
      }
      context.putImageData(noise, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [width, height, hue] as const,
  );
  return Buffer.from(text, 'base64');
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
