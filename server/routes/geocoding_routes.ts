import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { nearestPlace, reverseAnswer } from '../geocoding/reverse_lookup';
import { fieldErrors } from '../http/validation';

const reverseQuery = z.object({
  lat: z.coerce.number().min(-90).max(90),
  lon: z.coerce.number().min(-180).max(180),
  format: z.literal('json'),
  'accept-language': z.string().optional(),
  addressdetails: z.enum(['0', '1']).optional(),
});

/** The stand-in of the reverse geocoder: the places of Syria it knows, in Arabic. */
export async function geocodingRoutes(app: FastifyInstance): Promise<void> {
  app.get('/reverse', async (request, reply) => {
    // The app may call it from another origin, as it calls the real service.
    reply.header('access-control-allow-origin', '*');
    const query = reverseQuery.safeParse(request.query);
    if (!query.success) {
      return reply.code(400).send({ error: { code: 400, message: fieldErrors(query.error) } });
    }
    const { lat, lon } = query.data;
    const place = nearestPlace(lat, lon);
    if (!place) return { error: 'Unable to geocode' };
    return reverseAnswer(place);
  });
}
