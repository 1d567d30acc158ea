import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import {
  findPreferences,
  PREFERENCE_KEYS,
  type PreferenceKey,
  type Preferences,
  savePreferences,
} from '../db/queries/notification_preferences';
import { requireUser, userOf } from '../http/auth';
import { parseInput } from '../http/validation';

const NOT_A_CHOICE = 'قيمة التفضيل يجب أن تكون true أو false.';

// Each kind may be left out to keep its stored choice; a choice is a JSON truth value, nothing else.
const changes = z.object(
  Object.fromEntries(
    PREFERENCE_KEYS.map((key) => [key, z.boolean({ error: NOT_A_CHOICE }).optional()]),
  ) as Record<PreferenceKey, z.ZodOptional<z.ZodBoolean>>,
  { error: 'يجب إرسال التفضيلات ككائن JSON.' },
);

/** This endpoint's answers carry "success" beside "data", as the app reads them. */
function preferencesAnswer(reply: FastifyReply, preferences: Preferences): FastifyReply {
  return reply.code(200).send({ success: true, data: preferences });
}

export async function notificationPreferencesRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/notification-preferences', { preHandler: requireUser }, async (request, reply) =>
    preferencesAnswer(reply, findPreferences(app.db, userOf(request).id)),
  );

  app.put('/user/notification-preferences', { preHandler: requireUser }, async (request, reply) => {
    const userId = userOf(request).id;
    const given = parseInput(changes, request.body);
    const current = findPreferences(app.db, userId);
    const next = Object.fromEntries(
      PREFERENCE_KEYS.map((key) => [key, given[key] ?? current[key]]),
    ) as Preferences;
    savePreferences(app.db, userId, next);
    return preferencesAnswer(reply, next);
  });
}
