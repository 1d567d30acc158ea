import { randomUUID } from 'node:crypto';
import type { Db } from '../database';

export interface NotificationRow {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly item_id: number | null;
  readonly read_at: string | null;
  readonly created_at: string;
}

export interface NewNotification {
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly itemId: number | null;
  readonly read: boolean;
  readonly createdAt: string;
}

const COLUMNS = 'id, type, title, body, item_id, read_at, created_at';

export function insertNotifications(db: Db, userId: number, entries: readonly NewNotification[]): void {
  const insert = db.prepare(
    `INSERT INTO notifications (id, user_id, type, title, body, item_id, read_at, created_at)
     VALUES (@id, @userId, @type, @title, @body, @itemId, @readAt, @createdAt)`,
  );
  db.transaction(() => {
    for (const entry of entries)
      insert.run({
        id: randomUUID(),
        userId,
        type: entry.type,
        title: entry.title,
        body: entry.body,
        itemId: entry.itemId,
        readAt: entry.read ? entry.createdAt : null,
        createdAt: entry.createdAt,
      });
  })();
}

/** One page of the user's inbox, the newest first, and the size of the whole inbox. */
export function notificationPage(
  db: Db,
  userId: number,
  page: number,
  perPage: number,
): { rows: NotificationRow[]; total: number } {
  const rows = db
    .prepare<[number, number, number], NotificationRow>(
      `SELECT ${COLUMNS} FROM notifications WHERE user_id = ?
       ORDER BY created_at DESC, id LIMIT ? OFFSET ?`,
    )
    .all(userId, perPage, (page - 1) * perPage);
  const total = db
    .prepare<[number], number>('SELECT COUNT(*) FROM notifications WHERE user_id = ?')
    .pluck()
    .get(userId);
  return { rows, total: total ?? 0 };
}

/** The notification when it is the user's; another user's reads as absent. */
export function findNotification(db: Db, userId: number, id: string): NotificationRow | undefined {
  return db
    .prepare<[string, number], NotificationRow>(
      `SELECT ${COLUMNS} FROM notifications WHERE id = ? AND user_id = ?`,
    )
    .get(id, userId);
}

/** Marks one of the user's notifications read; false when the user has none with that id. */
export function markNotificationRead(db: Db, userId: number, id: string): boolean {
  const result = db
    .prepare<[string, string, number]>(
      'UPDATE notifications SET read_at = COALESCE(read_at, ?) WHERE id = ? AND user_id = ?',
    )
    .run(new Date().toISOString(), id, userId);
  return result.changes > 0;
}

/** Marks every unread notification of the user read; the number marked. */
export function markAllNotificationsRead(db: Db, userId: number): number {
  return db
    .prepare<[string, number]>('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL')
    .run(new Date().toISOString(), userId).changes;
}

/** Deletes one of the user's notifications; false when the user has none with that id. */
export function deleteNotification(db: Db, userId: number, id: string): boolean {
  return (
    db.prepare<[string, number]>('DELETE FROM notifications WHERE id = ? AND user_id = ?').run(id, userId)
      .changes > 0
  );
}
