/*
 * Checks the app without a network from two sides: a start from the service worker's caches after
 * one visit, and a tab whose code cannot be fetched. The first test waits until the worker
 * controls the page, reads the cached paths, then goes offline and reloads. The others block the
 * worker, apply one entry of `cuts` between the start on home and the first opening of a guarded
 * tab, and expect the failure view until the cut is released and the retry is pressed.
 */
import { readFileSync } from 'node:fs';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectCurrentTab, tab, tabBar } from './tab_bar';

/**
 * The order matters: the offline test compares this list with the tab buttons in document order.
 */
const tabLabels = ['حسابي', 'إعلاناتي', 'إضافة', 'المفضلة', 'الرئيسية'];
/**
 * A key that turns up as a word on screen means that a text was shown untranslated. The path is
 * resolved from this module, so the working directory does not matter.
 */
const translationKeys = Object.keys(
  JSON.parse(readFileSync(new URL('../public/assets/lang/ar.json', import.meta.url), 'utf8')),
);
/**
 * The part after the dash varies with the build, so it is matched by pattern, as in
 * /assets/login_view-Ab12_x.js. The end anchor means that a URL with a query string would not
 * match.
 */
const loginChunk = /\/assets\/login_view-[\w-]+\.js$/;
// The login form's style sheet, which the account screens share.
const loginStyles = /\/assets\/account_form-[\w-]+\.css$/;

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

async function openTab(page: Page, label: string): Promise<void> {
  await tab(page, label).click();
  await expectCurrentTab(page, label);
}

/** Every URL the page's caches hold, by path. */
function cachedPaths(page: Page): Promise<string[]> {
  // The query and origin are dropped, and a path held by two caches is listed twice.
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test('after one visit the app starts offline with its Arabic texts, fonts and every tab', async ({
  page,
  context,
}) => {
  await startAsGuest(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // `ready` only promises an active worker, which may still be activating and need not control
  // this page. Waiting for an activated controller keeps the caches from being read, and the
  // network from being cut, too early.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  const cached = await cachedPaths(page);
  expect(cached).toEqual(expect.arrayContaining(['/index.html', '/assets/lang/ar.json']));
  // The faces of the two weights the styles draw, Arabic and Latin, and no other.
  const faces = cached
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => path.match(/-(\w+-\d+)-normal-/)?.[1]);
  // The comparison is exact, so an extra or repeated face fails as well. A name containing
  // -arabic-400-normal- gives arabic-400, and a font file without that pattern gives undefined,
  // which also fails.
  expect(faces.sort()).toEqual(['arabic-400', 'arabic-700', 'latin-400', 'latin-700']);
  expect(cached.filter((path) => path.startsWith('/api'))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  const tabNames = await tabBar(page)
    .getByRole('button')
    .evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel));
  expect(tabNames).toEqual(tabLabels);

  for (const label of tabLabels) {
    await openTab(page, label);
    const guarded = label !== 'الرئيسية';
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toHaveCount(guarded ? 1 : 0);
    if (!guarded) await expect(page.getByRole('button', { name: 'البحث' })).toBeVisible();
    // Whole words are compared, so a key is found only when it stands alone between white space,
    // and a key containing a space can never match.
    const words = new Set((await page.locator('body').innerText()).split(/\s+/));
    expect(translationKeys.filter((key) => words.has(key))).toEqual([]);
  }
  const loadedFaces = await page.evaluate(
    () => [...document.fonts].filter((face) => face.family === 'Almarai' && face.status === 'loaded').length,
  );
  expect(loadedFaces).toBeGreaterThan(0);
  // Checked again because visiting the tabs may have added entries since the first look.
  expect(await cachedPaths(page)).not.toContainEqual(expect.stringMatching(/^\/api/));
});

/**
 * Each `cut` starts one failure and resolves to the function that ends it, so the test can lift it
 * without knowing its kind. The two aborted requests expect the general message, even the one
 * aborted as internetdisconnected; only a context that is really offline expects the no-connection
 * message.
 */
const cuts: {
  what: string;
  cut: (page: Page, context: BrowserContext) => Promise<() => Promise<void>>;
  message: string;
}[] = [
  {
    what: 'its style sheet is cut ("Unable to preload CSS")',
    cut: async (page) => {
      await page.route(loginStyles, (route) => route.abort('internetdisconnected'));
      return () => page.unroute(loginStyles);
    },
    message: 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى',
  },
  {
    what: 'its script is cut',
    cut: async (page) => {
      await page.route(loginChunk, (route) => route.abort('failed'));
      return () => page.unroute(loginChunk);
    },
    message: 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى',
  },
  {
    what: 'the device is offline before it was cached',
    cut: async (_, context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
    message: 'لا يوجد اتصال بالإنترنت',
  },
];

test.describe('a screen whose code cannot load', () => {
  // Without the worker every chunk request reaches the network, where the test cuts it.
  test.use({ serviceWorkers: 'block' });

  for (const { what, cut, message } of cuts) {
    test(`shows the failure view in its tab when ${what}, and the retry brings it`, async ({
      page,
      context,
    }) => {
      await startAsGuest(page);
      // The order is fixed: home has to load before the cut, and the cut has to be in place before
      // the tab first asks for the login code.
      const release = await cut(page, context);
      await openTab(page, 'حسابي');
      // The heading and the message are separate texts that join without a space when the alert's
      // text is read.
      await expect(page.getByRole('alert')).toHaveText(`عذراً!${message}`);
      const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
      await expect(retry).toBeVisible();

      await openTab(page, 'الرئيسية');
      await expect(page.getByRole('button', { name: 'البحث' })).toBeVisible();
      // A second guarded tab needs the same login code, so it fails in the same way. The retry is
      // pressed in this tab, since its locator is resolved again at the click.
      await openTab(page, 'المفضلة');
      await expect(page.getByRole('alert')).toHaveText(`عذراً!${message}`);

      await release();
      await retry.click();
      // A browser that keeps a failed script for the page's lifetime gets it only from a new page,
      // which the retry starts on home; others import it again and show the screen in place.
      const login = page.getByRole('button', { name: 'تسجيل الدخول' });
      // Matches the home tab only while it is the current one, which tells a restarted page from
      // one repaired in place.
      const restartedOnHome = tab(page, 'الرئيسية').and(page.locator('[aria-current="page"]'));
      await expect(login.or(restartedOnHome)).toBeVisible({ timeout: 15_000 });
      // isVisible does not wait, so it can decide only because the line above has already waited
      // for one of the two outcomes.
      if (await restartedOnHome.isVisible()) await openTab(page, 'المفضلة');
      await expect(login).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
