/*
 * Takes star ratings and reports on listings from signed-in users. Both routes follow the same
 * path: validate the body, fetch the listing through the shared guard, save, then answer. The
 * guard throws the 404 or 403 itself, so nothing is saved for a listing the user may not judge.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { ratingSummary, saveRating, saveReport } from '../db/queries/engagement';
import { findListing, type ItemRow } from '../db/queries/items';
import { requireUser, userOf } from '../http/auth';
import { HttpError, ok } from '../http/envelope';
import { parseInput } from '../http/validation';
import { toLatinDigits } from '../listings/attribute_values';
import { REPORT_REASONS } from '../listings/listing_rules';
import { NO_LISTING } from './owned_listing';
import { itemIdField } from './request_fields';

const RATING = 'التقييم يجب أن يكون من 1 إلى 5.';

/**
 * Text and numbers are both turned into trimmed text before the check, so 5 and " 5 " become 5,
 * while 4.5, "05" and "0" are refused with the same message.
 */
const ratingBody = z.object({
  item_id: itemIdField,
  rating: z
    .union([z.string(), z.number()], { error: RATING })
    .transform((value) => toLatinDigits(String(value).trim()))
    .refine((text) => /^[1-5]$/.test(text), RATING)
    .transform(Number),
});

const reportBody = z.object({
  item_id: itemIdField,
  reason: z.enum(REPORT_REASONS, { error: 'سبب الإبلاغ غير معروف.' }),
});

/** Another seller's active listing; one's own cannot be rated or reported. */
function othersListing(request: FastifyRequest, itemId: number, ownMessage: string): ItemRow {
  const userId = userOf(request).id;
  const listing = findListing(request.server.db, itemId, userId);
  // One's own inactive listing passes this check on purpose of the next one, which answers 403; an
  // inactive listing of another seller stops here with 404.
  if (!listing || (listing.status !== 'Active' && listing.user_id !== userId))
    throw new HttpError(404, NO_LISTING);
  if (listing.user_id === userId) throw new HttpError(403, ownMessage);
  return listing;
}

export async function feedbackRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/ratings', { preHandler: requireUser }, async (request, reply) => {
    const body = parseInput(ratingBody, request.body);
    const listing = othersListing(request, body.item_id, 'لا يمكنك تقييم إعلانك.');
    saveRating(app.db, userOf(request).id, listing.id, body.rating);
    // The summary is read after saving, so it includes the rating just sent.
    const summary = ratingSummary(app.db, listing.id);
    // The average is rounded to two decimals: 4.6667 becomes 466.67, then 467, then 4.67. Null is
    // kept apart, because null * 100 would give 0.
    return ok(reply, {
      item_id: listing.id,
      rating: body.rating,
      ratings_avg_value: summary.average === null ? null : Math.round(summary.average * 100) / 100,
      ratings_count: summary.count,
    });
  });

  app.post('/user/reports', { preHandler: requireUser }, async (request, reply) => {
    const body = parseInput(reportBody, request.body);
    const listing = othersListing(request, body.item_id, 'لا يمكنك الإبلاغ عن إعلانك.');
    saveReport(app.db, userOf(request).id, listing.id, body.reason);
    return ok(reply, { item_id: listing.id, reason: body.reason }, 201);
  });
}
