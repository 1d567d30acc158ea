import type { PushMessage } from '@/platform/push_platform';

export interface NotificationContent {
  readonly title: string;
  readonly body: string;
}

function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/**
 * What the notification of a message shows: the title and body of its notification part, else the
 * data's "title" and "body". Nothing when both come out absent or empty.
 */
export function notificationContentOf(message: PushMessage): NotificationContent | undefined {
  const title = message.notification?.title ?? textForm(message.data.title) ?? '';
  const body = message.notification?.body ?? textForm(message.data.body) ?? '';
  return title || body ? { title, body } : undefined;
}

/**
 * The notification id of a message: a hash of its id, non-negative and below 2^31, so a repeated
 * message replaces its notification. A message without an id is hashed by its content instead.
 */
export function notificationIdOf(message: PushMessage): number {
  const key = message.messageId ?? JSON.stringify([message.notification ?? null, message.data]);
  let hash = 0;
  for (let index = 0; index < key.length; index += 1) {
    hash = (Math.imul(hash, 31) + key.charCodeAt(index)) | 0;
  }
  return hash & 0x7fffffff;
}
