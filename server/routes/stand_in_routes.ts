import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isEmail } from '../auth/contacts';
import { standInIdToken } from '../auth/google_tokens';
import { ok } from '../http/envelope';
import { parseInput } from '../http/validation';
import { MESSAGES } from './account_fields';
import { geocodingRoutes } from './geocoding_routes';

/** Where the stand-in serves what a real deployment gets from outside services. */
export const STAND_IN_PREFIX = '/__stand-in';

const accountBody = z.object({
  email: z.string({ error: MESSAGES.emailInvalid }).trim().refine(isEmail, MESSAGES.emailInvalid),
  name: z.string({ error: MESSAGES.tooLong }).trim().min(1).max(100, MESSAGES.tooLong).optional(),
  picture: z
    .url({ protocol: /^https?$/, error: 'عنوان الصورة غير صالح.' })
    .max(2048)
    .optional(),
});

/**
 * The reverse geocoder, and the account chooser of the stand-in Google sign-in. The signing key
 * stays on the server, so the app's stand-in chooser asks here for the id token of the account the
 * user picked.
 */
export async function standInRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });

  app.post('/google/token', async (request, reply) => {
    const account = parseInput(accountBody, request.body);
    return ok(reply, { id_token: standInIdToken(account, app.settings) });
  });

  await app.register(geocodingRoutes, { prefix: '/geocoding' });
}
