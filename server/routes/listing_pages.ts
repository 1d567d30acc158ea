/*
 * Builds one page of listings from two sources, the fixed scope a route passes in and the filters
 * the caller sent. Both sets of conditions go into one query, and the rows are then presented for
 * the same viewer.
 */
import type { FastifyRequest } from 'fastify';
import { filterConditions } from '../db/queries/item_filters';
import { NEWEST_FIRST, type SqlParams, selectListings } from '../db/queries/items';
import type { ListQuery } from '../http/list_query';
import { publicOrigin } from '../http/public_url';
import type { ListingJson } from '../listings/listing_json';
import { presentListings } from '../listings/present_listings';

export interface ListScope {
  readonly where: readonly string[];
  readonly params?: SqlParams;
  /**
   * Left out, the order falls back to newest first.
   */
  readonly orderBy?: string;
}

export const ACTIVE_ONLY = "i.status = 'Active'";

/** One page of listings within `scope`, narrowed by the search filters of the query. */
export function listingPage(
  request: FastifyRequest,
  viewerId: number | null,
  query: ListQuery,
  scope: ListScope,
): ListingJson[] {
  const { db } = request.server;
  const filters = filterConditions(db, query.filters);
  // Filter parameters are spread last and win over a scope parameter of the same name, so the
  // names must differ. Pages count from 1: page 3 with 20 per page skips 40 rows.
  const rows = selectListings(db, viewerId, {
    where: [...scope.where, ...filters.where],
    params: { ...scope.params, ...filters.params },
    orderBy: scope.orderBy ?? NEWEST_FIRST,
    limit: query.perPage,
    offset: (query.page - 1) * query.perPage,
  });
  return presentListings(db, publicOrigin(request), viewerId, rows);
}
