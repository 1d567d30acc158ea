import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { lastSentCode } from '../auth/code_outbox';
import { contactKey } from '../auth/contacts';
import { findAccountByEmail } from '../db/queries/accounts';
import { feedbackOf } from '../db/queries/engagement';
import { setReviewOutcome } from '../db/queries/item_writes';
import { insertNotifications } from '../db/queries/notifications';
import { demoInbox } from '../db/seed/inbox_data';
import { fail, ok } from '../http/envelope';
import { faultListSchema, faultScopeSchema } from '../http/faults';
import { pathId } from '../http/path_id';
import { parseInput } from '../http/validation';
import { ITEM_STATUSES } from '../listings/listing_rules';

/** Controls for end-to-end tests; registered only when the TEST_HOOKS setting is on. */
export async function testHooksRoutes(app: FastifyInstance): Promise<void> {
  app.post('/faults', async (request, reply) => {
    app.faults.replace(parseInput(faultListSchema, request.body));
    return ok(reply, app.faults.list());
  });

  // Faults seen only by requests with the cookie "fault-scope=<scope>"; an empty list lifts them.
  app.post('/faults/:scope', async (request, reply) => {
    const { scope } = parseInput(z.object({ scope: faultScopeSchema }), request.params);
    const faults = parseInput(faultListSchema, request.body);
    app.faults.replaceScope(scope, faults);
    return ok(reply, faults);
  });

  // The last verification or reset code sent to an e-mail or phone, in whatever form it is written.
  app.get('/codes', async (request, reply) => {
    const { contact } = parseInput(z.object({ contact: z.string().trim().min(1) }), request.query);
    const sent = lastSentCode(app.db, contactKey(contact));
    if (!sent) return fail(reply, 404, 'No code was sent to this contact.');
    return ok(reply, { contact: contactKey(contact), ...sent });
  });

  // The ratings and reports stored for a listing, by the e-mail of their author.
  app.get('/listings/:id/feedback', async (request, reply) =>
    ok(reply, feedbackOf(app.db, pathId(request.params, 'No listing has this id.'))),
  );

  // Fills the inbox of an account made by a test the way the demo accounts' inboxes are seeded.
  app.post('/inbox', async (request, reply) => {
    const { email } = parseInput(z.object({ email: z.string().trim().min(1) }), request.body);
    const account = findAccountByEmail(app.db, email);
    if (!account) return fail(reply, 404, 'No account has this e-mail.');
    const inbox = demoInbox(app.db, account.id, Date.now());
    insertNotifications(app.db, account.id, inbox);
    return ok(reply, { total: inbox.length, unread: inbox.filter((entry) => !entry.read).length });
  });

  // Plays the reviewer for a listing a test made: puts it into a status, with a note for a refusal.
  app.post('/review', async (request, reply) => {
    const { id, status, note } = parseInput(
      z.object({
        id: z.number().int().positive(),
        status: z.enum(ITEM_STATUSES),
        note: z.string().trim().min(1).max(500).optional(),
      }),
      request.body,
    );
    if (!setReviewOutcome(app.db, id, status, note ?? null))
      return fail(reply, 404, 'No listing has this id.');
    return ok(reply, { id, status });
  });
}
