/*
 * Adds the routes by which sellers put a listing on a plan, change its price or mark it as sold.
 * In each, requireUser runs first and ownedListing fetches the listing before the body is looked
 * at, so questions of ownership are settled ahead of faulty fields. The answer is built from the
 * listing's id after the write, and so shows the new state.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { findPlan } from '../db/queries/catalog';
import { applyPlan, setPrice, setStatus } from '../db/queries/item_writes';
import { requireUser } from '../http/auth';
import { ok, validationError } from '../http/envelope';
import { parseInput } from '../http/validation';
import { CURRENCIES, normalizePrice, PRICE_TYPES } from '../listings/listing_rules';
import { ownedListing, ownListingJson } from './owned_listing';
import { textId } from './request_fields';

const promoteBody = z.object({ ad_type_id: textId('يرجى اختيار خطة الإعلان.') });

/**
 * The price may be absent because 'contact' needs none; the handler asks for it when the type is
 * 'fixed'.
 */
const priceBody = z.object({
  price: z.string({ error: 'السعر غير صالح.' }).optional(),
  currency: z.enum(CURRENCIES, { error: 'العملة يجب أن تكون usd أو sp.' }),
  price_type: z.enum(PRICE_TYPES, { error: 'نوع السعر يجب أن يكون contact أو fixed.' }),
});

const SOLD = 'هذا الإعلان مباع.';

export async function sellerActionsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/items/:id/promote', { preHandler: requireUser }, async (request, reply) => {
    const listing = ownedListing(request);
    const { ad_type_id } = parseInput(promoteBody, request.body);
    const plan = findPlan(app.db, ad_type_id);
    if (!plan) throw validationError({ ad_type_id: ['خطة الإعلان غير موجودة.'] });
    if (listing.status === 'Sold') throw validationError({ status: [SOLD] });
    // The last argument is true for a plan that costs something. A plan without a price counts as
    // 0 and so as free.
    applyPlan(app.db, listing.id, plan.id, plan.ad_duration_days, Number(plan.price ?? 0) > 0);
    return ok(reply, ownListingJson(request, listing.id));
  });

  // "contact" means the price is given on contact: whatever price came along is dropped.
  app.post('/user/items/:id/price', { preHandler: requireUser }, async (request, reply) => {
    const listing = ownedListing(request);
    const body = parseInput(priceBody, request.body);
    // Here null means no price and undefined one that is not acceptable, and each has its own
    // message below. With 'contact' the text is not even normalised, so a faulty price cannot
    // cause a refusal.
    const price = body.price_type === 'contact' ? null : normalizePrice(body.price ?? '');
    if (price === null && body.price_type === 'fixed')
      throw validationError({ price: ['يرجى إدخال السعر.'] });
    if (price === undefined) throw validationError({ price: ['السعر يجب أن يكون رقماً موجباً.'] });
    if (listing.status === 'Sold') throw validationError({ status: [SOLD] });
    setPrice(app.db, listing.id, price, body.currency);
    return ok(reply, ownListingJson(request, listing.id));
  });

  app.get('/user/make-item-sold/:id', { preHandler: requireUser }, async (request, reply) => {
    const listing = ownedListing(request);
    // A second call finds the status 'Sold' and is refused here, so the change happens once.
    if (listing.status !== 'Active')
      throw validationError({ status: ['يمكن تعيين الإعلانات النشطة فقط كمباعة.'] });
    setStatus(app.db, listing.id, 'Sold');
    return ok(reply, ownListingJson(request, listing.id));
  });
}
