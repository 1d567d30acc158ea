/*
 * Registers four GET routes that answer categories, the attributes of a category, banners and ad
 * plans. Each handler reads rows from app.db through a query function, shapes them together with
 * the public origin of the request, and wraps the result with ok. The two routes with an id in the
 * path validate it first and answer 404 before any list is read.
 */
import type { FastifyInstance } from 'fastify';
import {
  activeBanners,
  allPlans,
  attributesOfCategory,
  categoriesUnder,
  findCategory,
} from '../db/queries/catalog';
import { HttpError, ok } from '../http/envelope';
import { publicOrigin } from '../http/public_url';
import { bannerJson, categoryAttributesJson, categoryJson, planJson } from '../listings/catalog_json';

const NO_CATEGORY = 'القسم غير موجود.';

/** "0" or a category id; any other text names no category. */
function categoryParam(params: unknown): number {
  const text = (params as { id?: unknown }).id;
  // Nine digits at most keep the number exact; "-1", "1.5" and "abc" end here with 404, while
  // "007" passes as 7.
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) throw new HttpError(404, NO_CATEGORY);
  return Number(text);
}

export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  app.get('/categories/:id', async (request, reply) => {
    const parentId = categoryParam(request.params);
    // Zero skips the lookup because it stands for the top level, which the query below receives as
    // a null parent.
    if (parentId !== 0 && !findCategory(app.db, parentId)) throw new HttpError(404, NO_CATEGORY);
    const origin = publicOrigin(request);
    return ok(
      reply,
      categoriesUnder(app.db, parentId === 0 ? null : parentId).map((row) => categoryJson(origin, row)),
    );
  });

  app.get('/attributesByCategory/:id', async (request, reply) => {
    const categoryId = categoryParam(request.params);
    // Zero has no special meaning here and is looked up like any other id.
    if (!findCategory(app.db, categoryId)) throw new HttpError(404, NO_CATEGORY);
    return ok(reply, categoryAttributesJson(publicOrigin(request), attributesOfCategory(app.db, categoryId)));
  });

  app.get('/banners', async (request, reply) => {
    const origin = publicOrigin(request);
    return ok(
      reply,
      activeBanners(app.db).map((row) => bannerJson(origin, row)),
    );
  });

  app.get('/ad-plans', async (request, reply) => {
    const origin = publicOrigin(request);
    return ok(
      reply,
      allPlans(app.db).map((row) => planJson(origin, row)),
    );
  });
}
