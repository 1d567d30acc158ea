/*
 * Walks the app at phone width, once per theme, and calls check on a ScreenAudit at each screen,
 * dialog and error state on the way. Each journey makes its own accounts and listings over the
 * API, then moves through the interface as a user would, in most places waiting for a heading,
 * dialog or control before it audits. One ScreenAudit serves a whole journey and expectClean comes
 * last, so a hard failure earlier on ends the test before that call. The keyboard test stands
 * apart: it uses no ScreenAudit and reads focus, outline and position in the page itself.
 */
import { expect, type Page, test } from '@playwright/test';
import { ScreenAudit, type Theme, turnDark } from './a11y_support';
import { openAppWithRoutes, pushRoute } from './app_route_page';
import { home } from './home_support';
import { openFilters } from './listings_support';
import { openLogin } from './login_view';
import { card, createListing, statusTab } from './my_items_support';
import { jpegPicture } from './photo_pictures';
import { choose, createSeller, logIn, tokenOf } from './posting_support';
import { logOutThroughDialog, menuEntry, openProfileTab, profileHeading } from './profile_support';
import { chooseCity, fillAccount } from './registration_support';
import { expectCurrentTab, tab } from './tab_bar';

/**
 * Typed into both password fields of the registration form, so the two entries agree.
 */
const password = 'Passw0rd!';

// The permission is granted beforehand so that no browser prompt holds up the registration step
// that looks up the user's position. The width also sets the innerWidth that the Tab test measures
// against.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 33.5138, longitude: 36.2765 },
});

/** A new seller of this run, signed in on home, with the chosen theme on. */
async function signedIn(page: Page, theme: Theme, phone: string): Promise<void> {
  await openLogin(page);
  await logIn(page, phone);
  // The theme is changed from the profile tab, so the login has to come first. The light run
  // changes nothing and relies on the app starting light.
  await openProfileTab(page);
  if (theme === 'dark') await turnDark(page);
  // Callers count on starting from home, so the helper returns there whichever theme was asked
  // for.
  await tab(page, 'الرئيسية').click();
  await expectCurrentTab(page, 'الرئيسية');
}

async function back(page: Page): Promise<void> {
  // Steps through the browser's history, so one call undoes one entry; the guest's journey needs
  // two to get from the password reset to the login.
  await page.goBack();
}

/** Home afresh, whatever stack of screens lies above the shell. */
async function toHome(page: Page): Promise<void> {
  // A full load starts the app again: state in memory goes, while what the browser has stored
  // stays, so a signed-in journey can carry on. The start takes longer than a change of tab, hence
  // the 15 seconds.
  await page.goto('/');
  await expectCurrentTab(page, 'الرئيسية', 15_000);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`every screen in ${theme} at 390 px`, () => {
    // Every press goes through the same round: note what is in view, press Tab, read the focused
    // element, then check that it was in view before, has the right outline and ends up wholly
    // within the width.
    test(`Tab on home stays on the screen and rings each control in the primary colour (${theme})`, async ({
      page,
      request,
    }) => {
      const seller = await createSeller(request);
      await signedIn(page, theme, seller.phone);
      await expect(home(page).mostViewed.first()).toBeVisible();
      // Computed styles report colours in the rgb() form, so the expected ring is written that way
      // to compare as plain text.
      const ring = theme === 'light' ? 'rgb(92, 77, 160)' : 'rgb(157, 143, 224)';
      const reached: string[] = [];
      for (let press = 0; press < 16; press += 1) {
        // Which controls, or their cards, show on the screen before the press: the focus scrolls a
        // control in, so only this tells whether Tab went to one off the screen.
        await page.evaluate(async () => {
          // The strips take the frame after a scroll to bring their tab order up to date.
          for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
          // Elements can't be passed out of the page, so the set is built and kept there, and
          // membership goes by element identity.
          const shown = new WeakSet<Element>();
          const onScreen = (element: Element) => {
            const box = element.getBoundingClientRect();
            // Only the horizontal position counts, so a control below the fold still passes as
            // shown. Partly visible is enough: at a width of 390, a box from 380 to 500 counts and
            // one from 390 to 500 does not. Zero width rules out elements that aren't laid out.
            return box.width > 0 && box.right > 0 && box.left < innerWidth;
          };
          for (const element of document.querySelectorAll('a[href], button, input, [tabindex]')) {
            // A control past the edge still counts when its card is partly in view, since the user
            // can already see the card it belongs to.
            const card = element.closest('article');
            if (onScreen(element) || (card !== null && onScreen(card))) shown.add(element);
          }
          // Left on window for the second evaluate call to find after the key press. Each round
          // replaces the set of the round before.
          Object.assign(window, { shownBeforeTab: shown });
        });
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          // Focus on the body, or nowhere, means that Tab landed on no control; the loop skips
          // such a press.
          if (!element || element === document.body) return null;
          const style = getComputedStyle(element);
          const { shownBeforeTab } = window as unknown as { shownBeforeTab: WeakSet<Element> };
          // Style, width and colour are joined into one string, so a single comparison covers all
          // three: a solid 2px outline in the light theme gives "solid true rgb(92, 77, 160)". The
          // name only labels the messages and the count.
          return {
            name: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 20) ?? '',
            wasShown: shownBeforeTab.has(element),
            outline: `${style.outlineStyle} ${Number.parseFloat(style.outlineWidth) >= 2} ${style.outlineColor}`,
          };
        });
        if (focused === null) continue;
        reached.push(focused.name);
        // Soft expectations let the loop go on, so one run reports each control that fails, not
        // just the first.
        expect.soft(focused.wasShown, `${focused.name} was on the screen before Tab reached it`).toBe(true);
        expect.soft(focused.outline, `${focused.name} shows its ring`).toBe(`solid true ${ring}`);
        // A strip may still be scrolling the control in.
        await expect
          .poll(
            () =>
              page.evaluate(() => {
                // Stricter than the check before the press: both edges must lie inside the width,
                // with one pixel of tolerance for fractional positions.
                const box = document.activeElement?.getBoundingClientRect();
                return box !== undefined && box.left >= -1 && box.right <= innerWidth + 1;
              }),
            { message: `${focused.name} lies on the screen` },
          )
          .toBe(true);
      }
      // Guards against an empty pass: if Tab never reached a control, each press would be skipped
      // and nothing checked. At least 9 of the 16 presses must land on one.
      expect(reached.length).toBeGreaterThan(8);
    });

    test(`the guest's screens: home, login, password reset, registration and verification (${theme})`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(90_000);
      const audit = new ScreenAudit(page, theme);
      // A guest can be dark only by way of an account here: sign in, switch the theme, log out.
      // The journey relies on the choice outliving both the logout and the reload that follows.
      if (theme === 'dark') {
        const seller = await createSeller(request);
        await signedIn(page, theme, seller.phone);
        await tab(page, 'حسابي').click();
        await logOutThroughDialog(page);
      }
      await page.goto('/');
      await expectCurrentTab(page, 'الرئيسية', 15_000);
      await expect(home(page).mostViewed.first()).toBeVisible();
      await audit.check('home');

      // Without a session the account tab leads to the login.
      await tab(page, 'حسابي').click();
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
      await audit.check('login');

      await page.getByRole('button', { name: 'هل نسيت كلمة المرور؟' }).click();
      await expect(page.getByRole('heading', { name: 'نسيت كلمة المرور' })).toBeVisible();
      await audit.check('forgot password');
      await page.getByRole('button', { name: 'رقم الهاتف' }).click();
      // The button just pressed and this text box have the same name; the role tells them apart.
      await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0933221100');
      await page.getByRole('button', { name: 'ارسل الكود' }).click();
      await expect(page.getByRole('heading', { name: 'إعادة تعيين كلمة المرور' })).toBeVisible();
      await audit.check('password reset');
      await back(page);
      await back(page);
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();

      await page.getByRole('button', { name: 'سجل الآن' }).click();
      await expect(page.getByRole('heading', { name: 'إنشاء حساب جديد' })).toBeVisible();
      // Pressed while the form is still empty, to bring out its error messages for the audit.
      await page.getByRole('button', { name: 'التالي' }).click();
      await audit.check('register, its errors');
      // The time and a random number up to 9999 keep the address different between the light and
      // dark runs, which may start close together.
      await fillAccount(page, {
        'الاسم الكامل': 'حساب الإتاحة',
        'البريد الإلكتروني': `a11y.${Date.now()}${Math.floor(Math.random() * 1e4)}@example.com`,
        'كلمة السر': password,
        'تأكيد كلمة السر': password,
      });
      await page.getByRole('button', { name: 'التالي' }).click();
      await page.getByRole('button', { name: 'اعثر على موقعي' }).click();
      await expect(page.getByText('تم تحديد الموقع')).toBeVisible();
      await audit.check('register, location');
      await chooseCity(page, 'دمشق', 'المزة');
      await audit.check('register, picture');

      // No screen opens the verification route, so the app is started again from a test bundle
      // that can push it. This loads a new page and leaves the unfinished registration behind.
      await openAppWithRoutes(page);
      await pushRoute(page, '/phone-verification', { phone: '0933221100' });
      await expect(page.getByRole('heading', { name: 'تأكيد رقم الهاتف' })).toBeVisible();
      await audit.check('verification');
      await audit.expectClean(testInfo);
    });

    test(`browsing signed in: notifications, details and its dialogs, search, a category, the seller, favorites (${theme})`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(120_000);
      const audit = new ScreenAudit(page, theme);
      // Two accounts are needed: one owns the listing, the other views, rates and reports it as a
      // stranger would.
      const owner = await createSeller(request);
      const name = `مطلوب سيارة مرسيدس E200 موديل حديث ${Date.now().toString(36)}`;
      const listing = await createListing(page, request, await tokenOf(request, owner.phone), {
        name,
        status: 'Active',
      });
      const visitor = await createSeller(request);
      // Sent before the visitor signs in, because the notifications step waits for a first list
      // item.
      await request.post('/__test__/inbox', { data: { email: visitor.email } });
      await signedIn(page, theme, visitor.phone);
      await expect(home(page).hearts.first()).toBeVisible();
      await audit.check('home, signed in');

      await home(page).bell.click();
      await expect(page.getByRole('heading', { name: 'الإشعارات', level: 1 })).toBeVisible();
      await expect(page.getByRole('list', { name: 'الإشعارات' }).getByRole('listitem').first()).toBeVisible();
      await audit.check('notifications');
      await back(page);

      // Opened by its id, so the step doesn't depend on where the listing appears on home. It is a
      // full load, hence the longer wait.
      await page.goto(`/ad/${listing.id}`);
      await expect(page.getByRole('heading', { level: 1, name })).toBeVisible({ timeout: 15_000 });
      await audit.check('details');
      // Names match by substring unless exact is set, so a longer label containing this word would
      // match too.
      await page.getByRole('button', { name: 'تقييم', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'تقييم الإعلان' })).toBeVisible();
      await audit.check('details, rating dialog');
      await page.keyboard.press('Escape');
      // Waits until the dialog is gone, so that the next click isn't aimed at a page still covered
      // by it.
      await expect(page.getByRole('dialog', { name: 'تقييم الإعلان' })).toHaveCount(0);
      await page.getByRole('button', { name: 'إبلاغ', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'الإبلاغ عن الإعلان' })).toBeVisible();
      await audit.check('details, report dialog');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'الإبلاغ عن الإعلان' })).toHaveCount(0);

      await page.getByRole('region', { name: 'المعلن' }).getByRole('button').first().click();
      await expect(page.getByRole('heading', { level: 1, name: 'بائع الرحلة' })).toBeVisible();
      await audit.check('seller page');

      await toHome(page);
      await page.getByRole('button', { name: 'عرض الكل' }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: 'الإعلانات' })).toBeVisible();
      await audit.check('search');
      // The returned locator serves twice: to see the sheet open, and to see it gone after Escape.
      const sheet = await openFilters(page);
      await expect(sheet).toBeVisible();
      await audit.check('filters sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await toHome(page);
      await home(page).categories.filter({ hasText: 'سيارات ومركبات' }).click();
      await page
        .getByRole('navigation', { name: 'الفئات الفرعية' })
        .getByRole('button', { name: /سيارات للبيع/ })
        .click();
      await expect(page.getByRole('heading', { level: 1, name: 'سيارات للبيع' })).toBeVisible();
      await audit.check('category');

      await toHome(page);
      // The visitor is new, so a listing has to be marked here for the favorites screen to have a
      // card to audit.
      await home(page).hearts.first().click();
      await tab(page, 'المفضلة').click();
      await expect(page.getByRole('heading', { level: 1, name: 'المفضلة' })).toBeVisible();
      await expect(page.getByRole('main').getByRole('article').first()).toBeVisible();
      await audit.check('favorites');
      await audit.expectClean(testInfo);
    });

    test(`posting and managing: the add wizard and its preview, my listings and its menu, the update page (${theme})`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(120_000);
      const audit = new ScreenAudit(page, theme);
      const seller = await createSeller(request);
      const pending = `هاتف للتحقق ${Date.now().toString(36)}`;
      // The wizard below is abandoned before it posts anything, so the listing managed later is
      // created up front, as pending.
      await createListing(page, request, await tokenOf(request, seller.phone), {
        name: pending,
        status: 'Pending',
      });
      await signedIn(page, theme, seller.phone);

      await tab(page, 'إضافة').click();
      await expect(page.getByRole('button', { name: /سيارات ومركبات/ })).toBeVisible();
      await audit.check('add, category');
      await page.getByRole('button', { name: /سيارات ومركبات/ }).click();
      await page.getByRole('button', { name: /سيارات للبيع/ }).click();
      await expect(page.getByLabel('اسم الإعلان')).toBeVisible();
      await page.getByRole('button', { name: 'التالي' }).click();
      // Pressing next with the name empty should move the focus to that field. Soft, so the rest
      // of the journey is still audited if it doesn't.
      await expect.soft(page.getByLabel('اسم الإعلان')).toBeFocused();
      await audit.check('add, step 1 with its errors');
      await page.getByLabel('اسم الإعلان').fill('سيارة للتحقق');
      await page.getByLabel('نوع السعر').selectOption({ label: 'سعر ثابت' });
      // Exact, because the label of the price type field contains this word as well.
      await page.getByLabel('السعر', { exact: true }).fill('5000');
      // The wait begins before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'اختر صورة رئيسية' }).click();
      await (await chooser).setFiles({
        name: 'cover.jpg',
        mimeType: 'image/jpeg',
        buffer: await jpegPicture(page, 320, 240, 30),
      });
      await expect(page.getByTestId('cover-thumbnail').getByRole('img')).toBeVisible();
      await choose(page, 'المحافظة', 'المحافظة', 'دمشق');
      // Anchored at the start, so the button is found by how its name begins, whatever text
      // follows.
      await page.getByRole('button', { name: /^المدينة/ }).click();
      await page
        .getByRole('dialog', { name: 'المدينة' })
        .getByRole('list')
        .getByRole('button')
        .first()
        .click();
      await page.getByLabel('العنوان التفصيلي').fill('شارع بغداد');
      await audit.check('add, step 1 filled');
      await page.getByRole('button', { name: 'التالي' }).click();
      await expect(page.getByRole('heading', { name: 'خصائص الإعلان' })).toBeVisible();
      await audit.check('add, step 2');
      // Nothing was filled in on this step, so pressing next brings out its errors.
      await page.getByRole('button', { name: 'التالي' }).click();
      await audit.check('add, step 2 with its errors');
      // From step 2 this asks for confirmation, which gives the exit dialog to audit; confirming
      // it discards the draft.
      await page.getByRole('button', { name: 'رجوع' }).click();
      const exit = page.getByRole('dialog', { name: 'تأكيد الخروج' });
      await expect(exit).toBeVisible();
      await audit.check('add, exit dialog');
      await exit.getByRole('button', { name: 'الخروج' }).click();
      await expect(exit).toHaveCount(0);
      await toHome(page);
      await tab(page, 'إعلاناتي').click();
      await expect(page.getByRole('heading', { name: 'إعلاناتي' })).toBeVisible();

      await statusTab(page, 'المعلقة').click();
      await expect(card(page, pending)).toBeVisible();
      await audit.check('my listings');
      await card(page, pending).getByRole('button', { name: 'خيارات الإعلان' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await audit.check('my listings, card menu');
      await page.getByRole('menu').getByRole('menuitem', { name: 'تعديل الإعلان' }).click();
      await expect(page.getByText('حالة الإعلان: معلق')).toBeVisible();
      await audit.check('update page');
      // The preview is reached from the update page of the pending listing, since the wizard was
      // left before its own.
      await page.getByRole('button', { name: 'معاينة الإعلان' }).click();
      await expect(page.getByRole('heading', { name: 'معاينة الإعلان' })).toBeVisible();
      await audit.check('preview');
      await audit.expectClean(testInfo);
    });

    test(`the profile: its dialogs, profile update, notification preferences and questions (${theme})`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(90_000);
      const audit = new ScreenAudit(page, theme);
      const seller = await createSeller(request);
      await signedIn(page, theme, seller.phone);
      // signedIn ends on home, so the profile has to be opened again.
      await openProfileTab(page);
      await audit.check('profile');
      // With as const each pair stays a tuple, so entry is typed as a string and only dialog may
      // be a pattern.
      for (const [entry, dialog] of [
        ['تواصل مع الدعم', /الدعم/],
        ['مشاركة التطبيق', 'شارك التطبيق'],
      ] as const) {
        await menuEntry(page, entry).click();
        await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
        await audit.check(`profile, ${entry}`);
        await page.keyboard.press('Escape');
        // Counts dialogs of any name, so the next menu entry is pressed only once nothing covers
        // the menu.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
      await expect(page.getByRole('dialog', { name: 'تسجيل الخروج' })).toBeVisible();
      await audit.check('profile, logout dialog');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: /تعديل الملف الشخصي/ }).click();
      await expect(page.getByRole('region', { name: 'المعلومات الشخصية' })).toBeVisible();
      await audit.check('profile update');
      await page.getByRole('button', { name: /المعلومات الشخصية/ }).click();
      await expect(page.getByRole('button', { name: 'حفظ التغييرات' })).toBeVisible();
      await audit.check('profile update, personal information');
      await back(page);
      await expect(profileHeading(page)).toBeVisible();

      await menuEntry(page, 'الإشعارات').click();
      await expect(page.getByRole('heading', { level: 1, name: 'إعدادات الإشعارات' })).toBeVisible();
      // The heading alone doesn't show that the preferences are there, so the audit waits for a
      // first switch.
      await expect(page.getByRole('switch').first()).toBeVisible();
      await audit.check('notification preferences');
      await back(page);
      await menuEntry(page, 'الأسئلة الشائعة').click();
      await expect(page.getByRole('heading', { level: 1, name: 'الأسئلة الشائعة' })).toBeVisible();
      // Opens the first question, so the audit takes in an expanded entry and not just the closed
      // list.
      await page.getByRole('main').getByRole('listitem').first().getByRole('button').click();
      await audit.check('questions');
      await audit.expectClean(testInfo);
    });
  });
}
