import type { PushMessage } from './push_platform';

/** What the service worker tells the app's pages. */
export type PushWireEvent =
  /** A message that arrived while the page was on screen. */
  | { readonly kind: 'message'; readonly message: PushMessage }
  /** A tap on a notification the worker showed. */
  | { readonly kind: 'opened'; readonly message: PushMessage }
  /** A tap on a notification the app showed. */
  | { readonly kind: 'local-tap'; readonly payload?: string }
  /** The push subscription was replaced. */
  | { readonly kind: 'token'; readonly token: string };

/** What a shown notification keeps for its tap. */
export type NotificationTapData =
  | { readonly kind: 'system'; readonly message: PushMessage }
  | { readonly kind: 'local'; readonly payload?: string; readonly channelId: string };

const source = 'app-push';

/** The app's launcher icon, the icon of its notifications. */
export const notificationIcon = '/icons/icon-192.png';

/** The query parameter that hands a tapped notification to the page the worker opens. */
export const pushLaunchParam = 'push-launch';

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A message in the app's own form, or nothing when `value` is not one. */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { messageId, notification, data } = value;
  return {
    ...(typeof messageId === 'string' ? { messageId } : {}),
    ...(isRecord(notification)
      ? { notification: { title: optionalText(notification.title), body: optionalText(notification.body) } }
      : {}),
    data: isRecord(data) ? data : {},
  };
}

/**
 * A push payload as the push service delivers it: a JSON object with "notification" (title, body),
 * "data" and the service's message id "fcmMessageId". Anything else is no message.
 */
export function decodePushPayload(json: unknown): PushMessage | undefined {
  if (!isRecord(json)) return undefined;
  return readPushMessage({ ...json, messageId: json.fcmMessageId });
}

export function wireMessage(event: PushWireEvent): {
  readonly source: string;
  readonly event: PushWireEvent;
} {
  return { source, event };
}

function readEvent(value: unknown): PushWireEvent | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'message':
    case 'opened': {
      const message = readPushMessage(value.message);
      return message && { kind: value.kind, message };
    }
    case 'local-tap':
      return { kind: 'local-tap', payload: optionalText(value.payload) };
    case 'token':
      return typeof value.token === 'string' ? { kind: 'token', token: value.token } : undefined;
    default:
      return undefined;
  }
}

/** The event of a message from the worker; nothing for any other message. */
export function readWireMessage(data: unknown): PushWireEvent | undefined {
  return isRecord(data) && data.source === source ? readEvent(data.event) : undefined;
}

/** The address that starts the app with a tapped notification. */
export function pushLaunchUrl(event: PushWireEvent): string {
  return `/?${pushLaunchParam}=${encodeURIComponent(JSON.stringify(event))}`;
}

/** The tapped notification an address started the app with, if any. */
export function readPushLaunch(search: string): PushWireEvent | undefined {
  const value = new URLSearchParams(search).get(pushLaunchParam);
  if (value === null) return undefined;
  try {
    return readEvent(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** What a notification's data says about its tap; nothing for a notification of no kind the app knows. */
export function readTapData(data: unknown): NotificationTapData | undefined {
  if (!isRecord(data)) return undefined;
  if (data.kind === 'local' && typeof data.channelId === 'string') {
    return { kind: 'local', payload: optionalText(data.payload), channelId: data.channelId };
  }
  const message = data.kind === 'system' ? readPushMessage(data.message) : undefined;
  return message && { kind: 'system', message };
}

// The worker's note that the subscription was replaced while no page of the app was open to hear it.
const changeCache = 'push-subscription-v1';
const changeKey = '/push-subscription-changed';

/** Notes, from the worker, that the subscription changed and no page was told. */
export async function noteSubscriptionChange(storage: CacheStorage): Promise<void> {
  const cache = await storage.open(changeCache);
  await cache.put(changeKey, new Response(String(Date.now())));
}

/** Whether the worker noted a subscription change that no page has handled yet. */
export async function hasSubscriptionChangeNote(storage: CacheStorage): Promise<boolean> {
  if (!(await storage.has(changeCache))) return false;
  return (await (await storage.open(changeCache)).match(changeKey)) !== undefined;
}

/** Forgets the note once the new token is on its way. */
export async function forgetSubscriptionChangeNote(storage: CacheStorage): Promise<void> {
  await storage.delete(changeCache);
}
