import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { jpegPicture } from '../e2e/photo_pictures';
import { tab } from '../e2e/tab_bar';

export interface PicturePreparation {
  /** From handing the pictures to the chooser until all their thumbnails are drawn. */
  readonly totalMs: number;
  /** The longest task on the page's main thread meanwhile; 0 when none reached 50 ms. */
  readonly longestTaskMs: number;
  /** Bytes of the compressed pictures, which the listing's upload sends. */
  readonly bytesOut: number;
  /** Bytes of the pictures as picked. */
  readonly bytesPicked: number;
}

export interface PickedPicture {
  /** A file on disk: the chooser takes it natively, as a phone's gallery hands over a file. */
  readonly path: string;
  readonly bytes: number;
}

/** Photo-like JPEGs of `width` by `height`, drawn in a page without throttling, one file per hue. */
export async function photoPictures(
  browser: Browser,
  hues: readonly number[],
  width: number,
  height: number,
): Promise<PickedPicture[]> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-photos-'));
  const page = await browser.newPage();
  const pictures: PickedPicture[] = [];
  for (const hue of hues) {
    const buffer = await jpegPicture(page, width, height, hue);
    const path = join(folder, `photo-${hue}.jpg`);
    writeFileSync(path, buffer);
    pictures.push({ path, bytes: buffer.length });
  }
  await page.close();
  return pictures;
}

async function openWizard(page: Page, appUrl: string, phone: string, password: string): Promise<void> {
  await page.goto(`${appUrl}/`);
  await tab(page, 'إضافة').click({ timeout: 60_000 });
  await page.getByLabel('البريد الالكتروني أو رقم الهاتف').fill(phone);
  await page.getByLabel('كلمة السر', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await tab(page, 'الرئيسية').and(page.locator('[aria-current="page"]')).waitFor({ timeout: 60_000 });
  await tab(page, 'إضافة').click();
  await page.getByRole('button', { name: /سيارات ومركبات/ }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: /سيارات للإيجار/ }).click();
  await page.getByRole('button', { name: 'اختر صور إضافية' }).waitFor({ timeout: 60_000 });
}

/**
 * The wizard's additional pictures: the pictures picked at once with the CPU throttled 4x, timed
 * until every thumbnail is drawn, with the longest main-thread task seen meanwhile. `withoutWorker`
 * measures the page's own compression, for comparison.
 */
export async function measurePicturePreparation(
  browser: Browser,
  appUrl: string,
  account: { phone: string; password: string },
  pictures: readonly PickedPicture[],
  { withoutWorker = false }: { withoutWorker?: boolean } = {},
): Promise<PicturePreparation> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    serviceWorkers: 'block',
  });
  // As on a browser without workers: the app then compresses on the page.
  if (withoutWorker) await context.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
  const page = await context.newPage();
  await openWizard(page, appUrl, account.phone, account.password);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const scope = window as unknown as { longestTask: number };
    scope.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.longestTask = Math.max(scope.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
  });

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر صور إضافية' }).click();
  const picker = await chooser;
  await page.evaluate(() => {
    const scope = window as unknown as { longestTask: number; pickedAt: number };
    scope.longestTask = 0;
    scope.pickedAt = performance.now();
  });
  await picker.setFiles(pictures.map((picture) => picture.path));
  const totalMs = await (
    await page.waitForFunction(
      (count) => {
        const shown = [
          ...document.querySelectorAll('[aria-label="الصور المختارة"] img'),
        ] as HTMLImageElement[];
        const drawn =
          shown.length === count && shown.every((image) => image.complete && image.naturalWidth > 0);
        return drawn ? performance.now() - (window as unknown as { pickedAt: number }).pickedAt : false;
      },
      pictures.length,
      { polling: 100, timeout: 120_000 },
    )
  ).jsonValue();
  // Tasks that ended with the last thumbnail reach the observer a moment later.
  await page.waitForTimeout(300);
  const longestTaskMs = await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
  const bytesOut = await page.evaluate(async () => {
    const shown = [...document.querySelectorAll('[aria-label="الصور المختارة"] img')] as HTMLImageElement[];
    const sizes = await Promise.all(shown.map(async (image) => (await (await fetch(image.src)).blob()).size));
    return sizes.reduce((sum, size) => sum + size, 0);
  });
  await context.close();
  const bytesPicked = pictures.reduce((sum, picture) => sum + picture.bytes, 0);
  return { totalMs: Number(totalMs), longestTaskMs, bytesOut, bytesPicked };
}
