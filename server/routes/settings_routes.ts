/*
 * Answers the support contacts and the minimum app version, looked up anew for each request, so a
 * changed row shows without a restart and a missing one becomes an empty text.
 */
import type { FastifyInstance } from 'fastify';
import { getAppSetting, MIN_VERSION, SUPPORT_EMAIL, SUPPORT_PHONE } from '../db/queries/app_settings';
import { ok } from '../http/envelope';

export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/app-settings', async (_request, reply) =>
    ok(reply, {
      support_phone: getAppSetting(app.db, SUPPORT_PHONE) ?? '',
      support_email: getAppSetting(app.db, SUPPORT_EMAIL) ?? '',
      min_version: getAppSetting(app.db, MIN_VERSION) ?? '',
    }),
  );
}
