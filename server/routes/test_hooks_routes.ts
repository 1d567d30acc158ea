import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { lastSentCode } from '../auth/code_outbox';
import { contactKey } from '../auth/contacts';
import { fail, ok } from '../http/envelope';
import { faultListSchema } from '../http/faults';
import { parseInput } from '../http/validation';

/** Controls for end-to-end tests; registered only when the TEST_HOOKS setting is on. */
export async function testHooksRoutes(app: FastifyInstance): Promise<void> {
  app.post('/faults', async (request, reply) => {
    app.faults.replace(parseInput(faultListSchema, request.body));
    return ok(reply, app.faults.list());
  });

  // The last verification or reset code sent to an e-mail or phone, in whatever form it is written.
  app.get('/codes', async (request, reply) => {
    const { contact } = parseInput(z.object({ contact: z.string().trim().min(1) }), request.query);
    const sent = lastSentCode(app.db, contactKey(contact));
    if (!sent) return fail(reply, 404, 'No code was sent to this contact.');
    return ok(reply, { contact: contactKey(contact), ...sent });
  });
}
