import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { lightPanels } from './profile_support';

export type Theme = 'light' | 'dark';

/**
 * The labels of the visible controls that a finger can miss: a point 23.5 px from the centre, to the
 * left, right, top or bottom, that lands on something else. Each point is taken to the whole pixel
 * nearer the centre, as hit testing reads whole pixels. Points off the screen, or outside the visible
 * part of the scrolling box that holds the control (under a fixed bar), are not tried.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const reach = 23.5;
    const controls = [...document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')].filter(
      (control) => control.getClientRects().length > 0 && !control.closest('[inert], [aria-hidden="true"]'),
    );
    const visibleArea = (control: HTMLElement) => {
      for (let box = control.parentElement; box; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight)
          return box.getBoundingClientRect();
      }
      return new DOMRect(0, 0, innerWidth, innerHeight);
    };
    return controls
      .filter((control) => {
        const box = control.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // A control under another layer (a dialog, a sheet) is out of reach anyway.
        const top = document.elementFromPoint(x, y);
        if (top === null || !control.contains(top)) return false;
        const area = visibleArea(control);
        const probes = [
          [Math.ceil(x - reach), y],
          [Math.floor(x + reach), y],
          [x, Math.ceil(y - reach)],
          [x, Math.floor(y + reach)],
        ].filter(
          ([px, py]) =>
            px >= Math.max(0, area.left) &&
            py >= Math.max(0, area.top) &&
            px < Math.min(innerWidth, area.right) &&
            py < Math.min(innerHeight, area.bottom),
        );
        return probes.some(([px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return hit === null || !control.contains(hit);
        });
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName);
  });
}

/** Texts painted smaller than 12 px on screen. */
export function tinyTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.getClientRects().length === 0) continue;
      if (parent.closest('[aria-hidden="true"], .visually-hidden')) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || Number.parseFloat(style.fontSize) >= 12) continue;
      found.add(`${text.slice(0, 24)} (${style.fontSize})`);
    }
    return [...found];
  });
}

/** The serious and critical axe violations, each as its impact, its rule and the elements it found. */
async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

export interface ScreenReport {
  readonly axe: readonly string[];
  readonly small: readonly string[];
  readonly tiny: readonly string[];
  readonly white: readonly string[];
}

/**
 * Checks each screen a journey reaches and keeps what it found, so that one run lists every screen's
 * faults; `expectClean` then asserts that none was found.
 */
export class ScreenAudit {
  private readonly reports = new Map<string, ScreenReport>();

  constructor(
    private readonly page: Page,
    private readonly theme: Theme,
  ) {}

  async check(screen: string): Promise<void> {
    const { page } = this;
    await expect(page.locator('.app-theme').first()).toHaveAttribute('data-brightness', this.theme);
    // Colours and hit areas are read as they end up: a step or a dialog still fading in is skipped.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY ||
            animation.playState !== 'running',
        ),
    );
    const report: ScreenReport = {
      axe: await axeFindings(page),
      small: await smallTargets(page),
      tiny: await tinyTexts(page),
      white: this.theme === 'dark' ? await lightPanels(page) : [],
    };
    this.reports.set(screen, report);
  }

  /** Attaches the per-screen counts to the run, then asserts that every screen is clean. */
  async expectClean(testInfo: TestInfo): Promise<void> {
    const counts = [...this.reports].map(
      ([screen, report]) =>
        `${this.theme}\t${screen}\tserious ${impacts(report, 'serious')}\tcritical ${impacts(report, 'critical')}\ttargets ${report.small.length}\ttiny ${report.tiny.length}\twhite ${report.white.length}`,
    );
    await testInfo.attach('screens', { body: counts.join('\n'), contentType: 'text/plain' });
    if (process.env.A11Y_REPORT) console.log(counts.join('\n'));
    const faults = Object.fromEntries(
      [...this.reports]
        .map(
          ([screen, report]) =>
            [screen, Object.entries(report).filter(([, found]) => found.length > 0)] as const,
        )
        .filter(([, found]) => found.length > 0)
        .map(([screen, found]) => [screen, Object.fromEntries(found)]),
    );
    expect(faults).toEqual({});
  }
}

function impacts(report: ScreenReport, impact: string): number {
  return report.axe.filter((finding) => finding.startsWith(`${impact} `)).length;
}

/** Switches the dark theme on from the profile tab of a signed-in user. */
export async function turnDark(page: Page): Promise<void> {
  const toggle = page.getByRole('switch', { name: 'الوضع الداكن' });
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(page.locator('.app-theme').first()).toHaveAttribute('data-brightness', 'dark');
}
