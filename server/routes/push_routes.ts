/*
 * Stores the push token a signed-in device sends, under the account its session belongs to.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { savePushToken } from '../db/queries/push_tokens';
import { requireUser, userOf } from '../http/auth';
import { ok } from '../http/envelope';
import { parseInput } from '../http/validation';

const REQUIRED = 'رمز الإشعارات مطلوب.';

/**
 * Trimming comes before the length checks, so a token of blanks counts as missing and surrounding
 * spaces do not count towards the 4096.
 */
const fcmTokenBody = z.object({
  // A web push token is a serialised subscription, a few hundred characters.
  fcm_token: z.string({ error: REQUIRED }).trim().min(1, REQUIRED).max(4096, 'رمز الإشعارات طويل جدًا.'),
});

export async function pushRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/fcm-token', { preHandler: requireUser }, async (request, reply) => {
    const { fcm_token } = parseInput(fcmTokenBody, request.body);
    savePushToken(app.db, userOf(request).id, fcm_token);
    return ok(reply, { saved: true });
  });
}
