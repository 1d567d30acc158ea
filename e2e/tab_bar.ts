import { expect, type Locator, type Page } from '@playwright/test';

/** The main shell's tab bar, its navigation landmark. */
export function tabBar(page: Page): Locator {
  return page.getByRole('navigation', { name: 'التنقل الرئيسي' });
}

/** One tab of the bar, by its caption. */
export function tab(page: Page, caption: string): Locator {
  return tabBar(page).getByRole('button', { name: caption, exact: true });
}

/** The tab with that caption is the selected one, marked as the current page. */
export async function expectCurrentTab(page: Page, caption: string, timeout?: number): Promise<void> {
  await expect(tab(page, caption)).toHaveAttribute('aria-current', 'page', { timeout });
}
