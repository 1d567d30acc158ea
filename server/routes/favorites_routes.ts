/*
 * Lets a signed-in user list the saved listings and save or clear one. Listing hands the parsed
 * query to the shared page builder and adds its own conditions and order. Writing validates the
 * body, finds the listing, and passes the wanted state on, so a request sets a value and does not
 * flip it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { setFavorite } from '../db/queries/engagement';
import { findListing } from '../db/queries/items';
import { requireUser, userOf } from '../http/auth';
import { HttpError, ok } from '../http/envelope';
import { parseListQuery } from '../http/list_query';
import { parseInput } from '../http/validation';
import { ACTIVE_ONLY, listingPage } from './listing_pages';
import { NO_LISTING } from './owned_listing';
import { itemIdField } from './request_fields';

/**
 * The value must be text: a JSON true or the number 1 is refused.
 */
const favoriteBody = z.object({
  item_id: itemIdField,
  value: z.enum(['0', '1', 'true', 'false'], { error: 'القيمة يجب أن تكون 1 أو 0.' }),
});

export async function favoritesRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/favorites', { preHandler: requireUser }, async (request, reply) => {
    const userId = userOf(request).id;
    return ok(
      reply,
      listingPage(request, userId, parseListQuery(request.query), {
        where: [
          ACTIVE_ONLY,
          'EXISTS (SELECT 1 FROM favorites f WHERE f.item_id = i.id AND f.user_id = @fan)',
        ],
        params: { fan: userId },
        orderBy:
          '(SELECT f.created_at FROM favorites f WHERE f.item_id = i.id AND f.user_id = @fan) DESC, i.id DESC',
      }),
    );
  });

  // Setting the same value twice leaves one favorite, or none.
  app.post('/user/favorites', { preHandler: requireUser }, async (request, reply) => {
    const userId = userOf(request).id;
    const body = parseInput(favoriteBody, request.body);
    const listing = findListing(app.db, body.item_id, userId);
    // An unknown listing and an inactive one of another seller get the same 404, so the answer
    // does not tell them apart; one's own passes in any status.
    if (!listing || (listing.status !== 'Active' && listing.user_id !== userId))
      throw new HttpError(404, NO_LISTING);
    const favorite = body.value === '1' || body.value === 'true';
    setFavorite(app.db, userId, listing.id, favorite);
    return ok(reply, { item_id: listing.id, is_favorited: favorite });
  });
}
