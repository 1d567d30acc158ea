/*
 * Serves the public reading side of listings: the general list, the most viewed, one listing by
 * id, and the lists of one category and of one seller. The general, category and seller routes
 * differ just in the scope they hand to listingPage, which adds the request's own filters and
 * paging. The most-viewed route calls selectListings itself because it has its own order and a
 * limit instead of pages. The viewer id goes into each query and presentation, so the same listing
 * can look different to different callers.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { findCategory } from '../db/queries/catalog';
import { inCategory } from '../db/queries/item_filters';
import { countView, findListing, MOST_VIEWED_FIRST, selectListings } from '../db/queries/items';
import { findUserById } from '../db/queries/users';
import { HttpError, ok } from '../http/envelope';
import { parseListQuery } from '../http/list_query';
import { pathId } from '../http/path_id';
import { publicOrigin } from '../http/public_url';
import { parseInput } from '../http/validation';
import { viewerIdOf } from '../http/viewer';
import { presentListing, presentListings } from '../listings/present_listings';
import { ACTIVE_ONLY, listingPage } from './listing_pages';

const NO_LISTING = 'الإعلان غير موجود.';
const LIMIT_MESSAGE = 'عدد الإعلانات يجب أن يكون بين 1 و50.';

/**
 * The limit arrives as text and leaves as a number. "07" passes the pattern and becomes 7, while
 * "0" and "51" pass the pattern but fail the range check. Without a limit the default 6 is used as
 * it stands, already a number.
 */
const mostViewedQuery = z.object({
  limit: z
    .string({ error: LIMIT_MESSAGE })
    .regex(/^\d{1,2}$/, LIMIT_MESSAGE)
    .transform(Number)
    .refine((limit) => limit >= 1 && limit <= 50, LIMIT_MESSAGE)
    .default(6),
});

/** Public listing lists: only active listings, newest first; a signed-in caller also sees own hearts and stars. */
export async function itemsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/items', async (request, reply) =>
    ok(
      reply,
      listingPage(request, viewerIdOf(request), parseListQuery(request.query), { where: [ACTIVE_ONLY] }),
    ),
  );

  app.get('/items/most-viewed', async (request, reply) => {
    const { limit } = parseInput(mostViewedQuery, request.query);
    const viewerId = viewerIdOf(request);
    const rows = selectListings(app.db, viewerId, {
      where: [ACTIVE_ONLY],
      params: {},
      orderBy: MOST_VIEWED_FIRST,
      limit,
      offset: 0,
    });
    return ok(reply, presentListings(app.db, publicOrigin(request), viewerId, rows));
  });

  // The seller sees an own listing in any status; everyone else only an active one. Only others' visits count.
  app.get('/items/:id', async (request, reply) => {
    const id = pathId(request.params, NO_LISTING);
    const viewerId = viewerIdOf(request);
    const found = findListing(app.db, id, viewerId);
    const own = found !== undefined && found.user_id === viewerId;
    // A hidden listing and a missing one get the same 404, so a stranger can't learn that a
    // listing exists but isn't active.
    if (!found || (!own && found.status !== 'Active')) throw new HttpError(404, NO_LISTING);
    // Counting comes after the 404 check, so a refused request adds no view.
    if (!own) countView(app.db, id);
    // The row was read before the visit was counted, so the new view is added to a copy: a stored
    // count of 41 is answered as 42. Own visits leave the number as it was read.
    const row = own ? found : { ...found, views_number: found.views_number + 1 };
    return ok(reply, presentListing(app.db, publicOrigin(request), viewerId, row));
  });

  app.get('/itemsByCategory/:id', async (request, reply) => {
    const categoryId = pathId(request.params, 'القسم غير موجود.');
    const query = parseListQuery(request.query);
    if (!findCategory(app.db, categoryId)) throw new HttpError(404, 'القسم غير موجود.');
    // The placeholder has a name of its own because listingPage merges the filters' parameters
    // over these; a filter using the same name would replace the category of the path.
    return ok(
      reply,
      listingPage(request, viewerIdOf(request), query, {
        where: [ACTIVE_ONLY, inCategory('scopeCategory')],
        params: { scopeCategory: categoryId },
      }),
    );
  });

  app.get('/itemsByUser/:id', async (request, reply) => {
    const sellerId = pathId(request.params, 'المستخدم غير موجود.');
    const query = parseListQuery(request.query);
    // An unknown seller gets a 404 rather than an empty page. For a known one the active-only
    // condition holds even when sellers look at their own list.
    if (!findUserById(app.db, sellerId)) throw new HttpError(404, 'المستخدم غير موجود.');
    return ok(
      reply,
      listingPage(request, viewerIdOf(request), query, {
        where: [ACTIVE_ONLY, 'i.user_id = @sellerId'],
        params: { sellerId },
      }),
    );
  });
}
