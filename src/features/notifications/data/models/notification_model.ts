import * as z from 'zod/mini';
import { decodeJson } from '@/core/utils/json_decoding';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { DateTime } from '@/platform/date_time';

const textOr = (fallback: string) =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value: string | null | undefined) => value ?? fallback),
  );

const notificationSchema = z.object({
  id: z.string(),
  type: textOr('general'),
  title: textOr(''),
  body: textOr(''),
  item_id: z.optional(z.unknown()),
  is_read: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value: boolean | null | undefined) => value ?? false),
  ),
  created_at: z.nullish(z.string()),
});

/**
 * A whole number as it is; a text or another number read through its text, which must be a decimal
 * integer. A list or map is none: its text is never a number, and it may have no text to read.
 */
function itemIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

export class NotificationModel extends NotificationEntity {
  /**
   * Throws `DecodeError` when "id" is no text, "is_read" no truth value, or "type", "title", "body"
   * or "created_at" neither a text nor null. A missing or unreadable date is the current time.
   */
  static fromJson(json: unknown): NotificationModel {
    const record = decodeJson('NotificationModel', notificationSchema, json);
    return new NotificationModel({
      id: record.id,
      type: record.type,
      title: record.title,
      body: record.body,
      itemId: itemIdOf(record.item_id),
      isRead: record.is_read,
      createdAt: (record.created_at ? DateTime.tryParse(record.created_at) : undefined) ?? DateTime.now(),
    });
  }
}
