import { notificationContentOf, notificationIdOf } from '@/core/services/push_notification_content';
import {
  decodePushPayload,
  type NotificationTapData,
  noteSubscriptionChange,
  notificationIcon,
  type PushWireEvent,
  pushLaunchUrl,
  readTapData,
  wireMessage,
} from '@/platform/push_wire';

// Events made by script (the end-to-end tests dispatch some) cannot be extended; their work runs anyway.
function keepAlive(event: ExtendableEvent, work: Promise<void>): void {
  const quiet = work.catch((error: unknown) => console.warn('ServiceWorker: push handling failed', error));
  try {
    event.waitUntil(quiet);
  } catch {
    // See above.
  }
}

function appWindows(scope: ServiceWorkerGlobalScope): Promise<readonly WindowClient[]> {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function readPayload(data: PushMessageData | null): unknown {
  try {
    return data?.json();
  } catch {
    return undefined;
  }
}

/**
 * A message for a page on screen goes to that page, which shows it as its own notification. With
 * none on screen the worker shows it, with the same texts, and keeps the message for the tap.
 */
async function onPush(scope: ServiceWorkerGlobalScope, data: PushMessageData | null): Promise<void> {
  const message = decodePushPayload(readPayload(data));
  if (!message) return;
  const windows = await appWindows(scope);
  const onScreen = windows.find((page) => page.visibilityState === 'visible');
  if (onScreen) {
    onScreen.postMessage(wireMessage({ kind: 'message', message }));
    return;
  }
  const content = notificationContentOf(message);
  if (!content) return;
  const tap: NotificationTapData = { kind: 'system', message };
  await scope.registration.showNotification(content.title, {
    body: content.body,
    tag: String(notificationIdOf(message)),
    icon: notificationIcon,
    lang: 'ar',
    dir: 'rtl',
    data: tap,
  });
}

/** Hands the tap to the app's page and brings it forward, or opens the app with it. */
async function onNotificationClick(scope: ServiceWorkerGlobalScope, data: unknown): Promise<void> {
  const tap = readTapData(data);
  if (!tap) return;
  const event: PushWireEvent =
    tap.kind === 'local'
      ? { kind: 'local-tap', payload: tap.payload }
      : { kind: 'opened', message: tap.message };
  const windows = await appWindows(scope);
  const page =
    windows.find((candidate) => candidate.focused) ??
    windows.find((candidate) => candidate.visibilityState === 'visible') ??
    windows[0];
  if (!page) {
    await scope.clients.openWindow(pushLaunchUrl(event));
    return;
  }
  page.postMessage(wireMessage(event));
  // The page has the tap; a window the browser will not bring forward stays where it is.
  await page.focus().catch(() => undefined);
}

/**
 * A replaced subscription is the platform's new token: the open pages send it to the backend. With
 * no page open, or no new subscription to hand over, the worker notes the change, and the app sends
 * its token at its next start.
 */
async function onSubscriptionChange(
  scope: ServiceWorkerGlobalScope,
  event: PushSubscriptionChangeEvent,
): Promise<void> {
  const old = event.oldSubscription;
  const subscription =
    event.newSubscription ??
    (old ? await scope.registration.pushManager.subscribe(old.options).catch(() => null) : null);
  const pages = await appWindows(scope);
  if (!subscription || pages.length === 0) {
    await noteSubscriptionChange(scope.caches);
    return;
  }
  const token = JSON.stringify(subscription);
  for (const page of pages) page.postMessage(wireMessage({ kind: 'token', token }));
}

export function installPushHandlers(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener('push', (event) => keepAlive(event, onPush(scope, event.data)));
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    keepAlive(event, onNotificationClick(scope, event.notification.data));
  });
  scope.addEventListener('pushsubscriptionchange', (event) =>
    keepAlive(event, onSubscriptionChange(scope, event)),
  );
}
