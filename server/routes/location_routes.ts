/*
 * Serves the governorates and the cities of one governorate to callers without a token.
 */
import type { FastifyInstance } from 'fastify';
import { citiesOf, governorateExists, listGovernorates } from '../db/queries/places';
import { fail, ok } from '../http/envelope';

const NO_SUCH_GOVERNORATE = 'المحافظة غير موجودة.';

export async function locationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/governorates', async (_request, reply) => ok(reply, listGovernorates(app.db)));

  app.get<{ Params: { id: string } }>('/citiesByGovernorate/:id', async (request, reply) => {
    const { id } = request.params;
    // The pattern runs first, so the lookup gets plain whole numbers of at most nine digits; "abc"
    // is refused before the database is asked.
    if (!/^\d{1,9}$/.test(id) || !governorateExists(app.db, Number(id)))
      return fail(reply, 404, NO_SUCH_GOVERNORATE);
    return ok(reply, citiesOf(app.db, Number(id)));
  });
}
