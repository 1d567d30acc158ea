/*
 * Lets signed-in users page through their notifications, mark one or all as read, and delete one.
 * Every route runs requireUser first and passes the caller's id into the query, which is how
 * accounts are kept apart. Rows are turned into their JSON form by notificationJson, and a
 * notification that can't be found for this caller ends in one shared 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import {
  deleteNotification,
  findNotification,
  markAllNotificationsRead,
  markNotificationRead,
  type NotificationRow,
  notificationPage,
} from '../db/queries/notifications';
import { requireUser, userOf } from '../http/auth';
import { HttpError, ok } from '../http/envelope';
import { parseInput } from '../http/validation';

const NO_NOTIFICATION = 'الإشعار غير موجود.';
const PER_PAGE = 10;

/**
 * The page arrives as text of one to six digits and becomes a number, so "007" means 7 and "0" is
 * refused. A missing page stays undefined, and the route then takes 1.
 */
const pageQuery = z.object({
  page: z
    .string()
    .regex(/^\d{1,6}$/, 'رقم الصفحة غير صالح.')
    .transform(Number)
    .refine((page) => page >= 1, 'رقم الصفحة غير صالح.')
    .optional(),
});

export interface NotificationJson {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly item_id: number | null;
  /**
   * Derived from read_at: a null there means unread. The time of reading itself isn't sent.
   */
  readonly is_read: boolean;
  readonly created_at: string;
}

function notificationJson(row: NotificationRow): NotificationJson {
  return {
    id: row.id,
    type: row.type,
    title: row.title,
    body: row.body,
    item_id: row.item_id,
    is_read: row.read_at !== null,
    created_at: row.created_at,
  };
}

/** The notification id of the path; one that is not the caller's is answered as unknown. */
function notificationId(request: FastifyRequest): string {
  const { id } = request.params as { id?: unknown };
  // Checks just the form, 1 to 64 letters, digits, underscores or hyphens. Ownership is left to
  // the queries, which take the user id as well.
  if (typeof id !== 'string' || !/^[\w-]{1,64}$/.test(id)) throw new HttpError(404, NO_NOTIFICATION);
  return id;
}

export async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/notifications', { preHandler: requireUser }, async (request, reply) => {
    const page = parseInput(pageQuery, request.query).page ?? 1;
    const { rows, total } = notificationPage(app.db, userOf(request).id, page, PER_PAGE);
    // With 14 entries the last page is 2; with none the division gives 0, which is raised to 1.
    return ok(reply, {
      data: rows.map(notificationJson),
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / PER_PAGE)),
      per_page: PER_PAGE,
      total,
    });
  });

  app.post('/user/notifications/read-all', { preHandler: requireUser }, async (request, reply) => {
    return ok(reply, { updated: markAllNotificationsRead(app.db, userOf(request).id) });
  });

  app.post('/user/notifications/:id/read', { preHandler: requireUser }, async (request, reply) => {
    const userId = userOf(request).id;
    const id = notificationId(request);
    if (!markNotificationRead(app.db, userId, id)) throw new HttpError(404, NO_NOTIFICATION);
    // Read again after the update, so the answer shows the entry as read. The row may be absent by
    // type, hence the second 404.
    const row = findNotification(app.db, userId, id);
    if (!row) throw new HttpError(404, NO_NOTIFICATION);
    return ok(reply, notificationJson(row));
  });

  app.delete('/user/notifications/:id', { preHandler: requireUser }, async (request, reply) => {
    if (!deleteNotification(app.db, userOf(request).id, notificationId(request)))
      throw new HttpError(404, NO_NOTIFICATION);
    return ok(reply, null);
  });
}
