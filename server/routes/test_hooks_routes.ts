import type { FastifyInstance } from 'fastify';
import { ok } from '../http/envelope';
import { faultListSchema } from '../http/faults';
import { parseInput } from '../http/validation';

/** Controls for end-to-end tests; registered only when the TEST_HOOKS setting is on. */
export async function testHooksRoutes(app: FastifyInstance): Promise<void> {
  app.post('/faults', async (request, reply) => {
    app.faults.replace(parseInput(faultListSchema, request.body));
    return ok(reply, app.faults.list());
  });
}
