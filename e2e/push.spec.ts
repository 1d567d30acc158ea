/*
 * Plays the push service for the app in two groups of tests. The message tests start the app, get
 * hold of its service worker, deliver a message through DevTools and read or tap the resulting
 * notification inside the worker. The token tests replace the browser's push subscription with a
 * made-up one and watch the uploads that carry it to the backend. Script replacements and response
 * waits have to be set up before the navigation or click that needs them, as neither reaches back
 * in time.
 */
import { type BrowserContext, expect, type Page, test, type Worker } from '@playwright/test';
import { createAccount, uniqueEmail } from './accounts_api';
import {
  activeListing,
  expectHome,
  expectNoListingOpened,
  listingTitle,
  type SeededListing,
  startAsGuest,
  watchListingLoads,
} from './device_journeys';
import { port } from './ports';
import { tab } from './tab_bar';

/** The app's service worker, once it runs the page. */
async function appWorker(page: Page, context: BrowserContext): Promise<Worker> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker may have been announced before this call or may still be on its way, so the list is
  // tried first and the event is awaited only when the list is empty. Taking the first entry
  // relies on the context having a single worker.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** Delivers a push message to the app's worker as the push service would, through the DevTools protocol. */
async function deliverPush(page: Page, payload: object): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  // The listener is attached before ServiceWorker.enable, because enabling is what makes DevTools
  // report the existing registrations; attached later, it could miss the id and wait forever.
  // Later reports change nothing, since a promise resolves only once.
  const registration = new Promise<string>((resolve) => {
    devTools.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((entry) => !entry.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await devTools.send('ServiceWorker.enable');
  await devTools.send('ServiceWorker.deliverPushMessage', {
    origin: `http://127.0.0.1:${port}`,
    registrationId: await registration,
    data: JSON.stringify(payload),
  });
}

function shownNotifications(worker: Worker): Promise<{ title: string; body: string }[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    // Notification objects cannot be passed out of the worker, so plain copies of the two compared
    // fields are returned.
    return (await scope.registration.getNotifications()).map(({ title, body }) => ({ title, body }));
  });
}

/** A tap on the notification shown for the message, played in the worker. */
function tapNotification(worker: Worker): Promise<void> {
  return worker.evaluate(async () => {
    const scope = self as unknown as ServiceWorkerGlobalScope;
    // Takes the first notification, so one has to be showing already: without it the event's
    // constructor throws, as it requires a notification.
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
}

test.describe('push messages', () => {
  // Without this permission the browser refuses to show a notification from the worker.
  test.use({ permissions: ['notifications'] });

  /** The app on home, a message about the listing arrived and its notification is shown. */
  async function notifiedAbout(page: Page, context: BrowserContext, listing: SeededListing): Promise<Worker> {
    await startAsGuest(page);
    const worker = await appWorker(page, context);
    await deliverPush(page, {
      fcmMessageId: `e2e-${test.info().testId}`,
      notification: { title: 'تم قبول إعلانك', body: listing.name },
      data: { item_id: String(listing.id) },
    });
    // Delivery returns before the worker has handled the message, so the list is polled. The
    // comparison is exact: a second notification for the same message would fail.
    await expect
      .poll(() => shownNotifications(worker))
      .toEqual([{ title: 'تم قبول إعلانك', body: listing.name }]);
    return worker;
  }

  test('a message while the app is on screen shows a notification, which a tap takes away', async ({
    page,
    context,
  }) => {
    const worker = await notifiedAbout(page, context, await activeListing(page.request, 2));
    await tapNotification(worker);
    await expect.poll(() => shownNotifications(worker)).toEqual([]);
  });

  test('the tap on a message opens the listing it names', async ({ page, context }) => {
    const listing = await activeListing(page.request, 2);
    await tapNotification(await notifiedAbout(page, context, listing));
    await expect(listingTitle(page, listing)).toBeVisible();
    // One step back has to reach home, so the tap must open the listing on top of it and not in
    // its place.
    await page.goBack();
    await expectHome(page);
  });

  test('a message without texts shows nothing, and one naming no listing opens nothing', async ({
    page,
    context,
  }) => {
    // Watching begins before the app starts, so that no listing load can slip by unseen.
    const loads = watchListingLoads(page);
    await startAsGuest(page);
    const worker = await appWorker(page, context);
    await deliverPush(page, { data: { item_id: '5' } });
    // The id only begins with a number. A lenient reading such as parseInt would turn 5abc into 5
    // and open that listing, so this value shows that the whole text has to be a number.
    await deliverPush(page, { notification: { title: 'رسالة عامة' }, data: { item_id: '5abc' } });
    // Two messages were sent and exactly one notification is expected, which also proves that the
    // first one, without texts, showed nothing.
    await expect.poll(() => shownNotifications(worker)).toEqual([{ title: 'رسالة عامة', body: '' }]);
    await tapNotification(worker);
    await expectHome(page);
    await expectNoListingOpened(page, loads);
  });

  test('a message while no page of the app is open is shown by the worker itself', async ({
    page,
    context,
  }) => {
    const listing = await activeListing(page.request, 3);
    await startAsGuest(page);
    const worker = await appWorker(page, context);
    // Leaves no page of the app open while its worker and registration stay, so only the worker
    // can react to the message.
    await page.goto('about:blank');
    // The notification part has no body here, and the expected result takes it from the data part
    // instead.
    await deliverPush(page, {
      notification: { title: 'إعلانك على وشك الانتهاء' },
      data: { body: listing.name, item_id: String(listing.id) },
    });
    await expect
      .poll(() => shownNotifications(worker))
      .toEqual([{ title: 'إعلانك على وشك الانتهاء', body: listing.name }]);
  });
});

/** No push service answers on these machines, so the browser's subscription is played by the page. */
async function playSubscription(page: Page, endpoint: string): Promise<void> {
  // The endpoint is passed as an argument because the script is serialised into the page and
  // cannot see this function's variables. It takes effect from the next navigation on.
  await page.addInitScript((address) => {
    const subscription = {
      toJSON: () => ({ endpoint: address, expirationTime: null, keys: { p256dh: 'p', auth: 'a' } }),
    } as unknown as PushSubscription;
    // Both ways to a subscription are replaced, so the app gets the same one whether it looks for
    // an existing subscription or asks for a new one.
    PushManager.prototype.getSubscription = async () => subscription;
    PushManager.prototype.subscribe = async () => subscription;
  }, endpoint);
}

/** The next accepted token upload, read as the subscription it carries. */
async function nextSavedToken(page: Page): Promise<{ endpoint: string }> {
  // Call this before the action that causes the upload and await it afterwards, as only later
  // responses are seen. Asking for status 200 passes over the uploads that are refused with 401
  // while nobody is signed in.
  const upload = await page.waitForResponse(
    (response) => response.url().endsWith('/api/user/fcm-token') && response.status() === 200,
  );
  // The body is JSON whose fcm_token field is itself a JSON text, so it is parsed twice.
  return JSON.parse(upload.request().postDataJSON().fcm_token);
}

test.describe('the push token', () => {
  test.use({ permissions: ['notifications'] });

  test('replaced while the app is closed is sent at the next start', async ({ page, context, request }) => {
    const email = uniqueEmail('push.renewed');
    await createAccount(request, email, 'Passw0rd!');
    const first = `https://push.example/${test.info().testId}/first`;
    await playSubscription(page, first);
    await startAsGuest(page);
    await tab(page, 'حسابي').click();
    await page.getByLabel('البريد الالكتروني أو رقم الهاتف').fill(email);
    await page.getByLabel('كلمة السر', { exact: true }).fill('Passw0rd!');
    // Deliberately not awaited yet: the wait has to be running before the click that signs in.
    const saved = nextSavedToken(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    expect((await saved).endpoint).toBe(first);

    const worker = await appWorker(page, context);
    // With its page gone, the app cannot hear of the new subscription directly, which is the case
    // this test is about.
    await page.goto('about:blank');
    const renewed = `https://push.example/${test.info().testId}/renewed`;
    await worker.evaluate((address) => {
      const event = new Event('pushsubscriptionchange');
      // A plain Event has no subscription fields, so they are defined on it by hand. The new
      // subscription offers only toJSON with an endpoint, so the worker has to manage with that.
      Object.defineProperties(event, {
        oldSubscription: { value: null },
        newSubscription: { value: { toJSON: () => ({ endpoint: address }) } },
      });
      self.dispatchEvent(event);
    }, renewed);
    // The worker's note, written once it has found no page of the app to tell.
    await expect.poll(() => worker.evaluate(() => caches.keys())).toContain('push-subscription-v1');

    await playSubscription(page, renewed);
    // The wait starts before the app is opened again, since the upload is expected during the
    // start itself, without another login.
    const again = nextSavedToken(page);
    await page.goto('/');
    expect((await again).endpoint).toBe(renewed);
  });

  test('is sent for the account once it signs in', async ({ page }) => {
    const endpoint = `https://push.example/${test.info().testId}`;
    // No push service answers on these machines, so the browser's subscription is played by the page.
    await page.addInitScript((address) => {
      // Unlike playSubscription, this reports no existing subscription, so the app has to ask for
      // one through subscribe.
      PushManager.prototype.getSubscription = async () => null;
      PushManager.prototype.subscribe = async () =>
        ({
          toJSON: () => ({ endpoint: address, expirationTime: null, keys: { p256dh: 'p', auth: 'a' } }),
        }) as unknown as PushSubscription;
    }, endpoint);
    // This wait accepts any status, because the guest's upload is expected to be refused. It shows
    // that the app tries before anyone has signed in.
    const asGuest = page.waitForResponse('**/api/user/fcm-token');
    await startAsGuest(page);
    expect((await asGuest).status()).toBe(401);

    await tab(page, 'حسابي').click();
    await page.getByLabel('البريد الالكتروني أو رقم الهاتف').fill('user@example.com');
    await page.getByLabel('كلمة السر', { exact: true }).fill('Passw0rd!');
    const signedIn = page.waitForResponse(
      (response) => response.url().endsWith('/api/user/fcm-token') && response.status() === 200,
    );
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    const upload = (await signedIn).request();
    // The accepted upload has to carry the session's token, which ties the subscription to the
    // account.
    expect(upload.headers().authorization).toMatch(/^Bearer \S+$/);
    // The whole subscription is compared, so the endpoint, the expiry and both keys have to reach
    // the backend unchanged.
    expect(JSON.parse(upload.postDataJSON().fcm_token)).toEqual({
      endpoint,
      expirationTime: null,
      keys: { p256dh: 'p', auth: 'a' },
    });
  });
});
