import { expect, type Page } from '@playwright/test';
import { browserBundleWithStyles } from './browser_bundle';
import { expectCurrentTab } from './tab_bar';

let bundle: Promise<{ script: string; styles: string }> | undefined;

/**
 * The app started the way the built one starts, on a page of the stand-in's origin (so with its
 * stored session), with a handle to push routes that no screen of this version opens.
 */
export async function openAppWithRoutes(page: Page): Promise<void> {
  bundle ??= browserBundleWithStyles('./app_route_harness.tsx');
  const { script, styles } = await bundle;
  await page.goto('/api/app-settings');
  await page.addStyleTag({ content: styles });
  await page.addScriptTag({ content: script });
  await page.evaluate(() => (globalThis as unknown as HarnessWindow).appRouteHarness.start());
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

export async function pushRoute(page: Page, routeName: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([name, value]) => (globalThis as unknown as HarnessWindow).appRouteHarness.push(name, value),
    [routeName, argument] as const,
  );
  await expect(page.getByRole('main')).toHaveCount(1);
}

interface HarnessWindow {
  appRouteHarness: { start(): Promise<void>; push(routeName: string, argument?: unknown): void };
}
