/*
 * Loads the start page once and checks the basics the other journeys rest on: direction, language,
 * font, viewport width and where API calls go.
 */
import { expect, test } from '@playwright/test';

test('the app loads right to left in Almarai and talks to the same-origin API', async ({ page, baseURL }) => {
  const apiCalls: string[] = [];
  // Attached before navigation so the earliest calls are counted too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) apiCalls.push(url.origin);
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('#root')).not.toBeEmpty();
  const fontFamily = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(fontFamily).toContain('Almarai');
  // The computed style only names the font, so this waits until the browser reports it usable.
  await page.waitForFunction(() => document.fonts.check('16px Almarai'));
  await expect.poll(() => apiCalls.length).toBeGreaterThan(0);
  expect(new Set(apiCalls)).toEqual(new Set([new URL(baseURL ?? '').origin]));
  const viewport = page.viewportSize();
  expect(viewport?.width).toBe(390);
});
