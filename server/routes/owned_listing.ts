import type { FastifyRequest } from 'fastify';
import { findListing, type ItemRow } from '../db/queries/items';
import { userOf } from '../http/auth';
import { HttpError } from '../http/envelope';
import { pathId } from '../http/path_id';
import { publicOrigin } from '../http/public_url';
import type { ListingJson } from '../listings/listing_json';
import { presentListing } from '../listings/present_listings';

export const NO_LISTING = 'الإعلان غير موجود.';

/** The listing named by the path, when it belongs to the caller: 404 when there is none, 403 when another's. */
export function ownedListing(request: FastifyRequest): ItemRow {
  const id = pathId(request.params, NO_LISTING);
  const userId = userOf(request).id;
  const row = findListing(request.server.db, id, userId);
  if (!row) throw new HttpError(404, NO_LISTING);
  if (row.user_id !== userId) throw new HttpError(403, 'لا تملك صلاحية على هذا الإعلان.');
  return row;
}

/** The caller's listing as it stands now. */
export function ownListingJson(request: FastifyRequest, id: number): ListingJson {
  const userId = userOf(request).id;
  const row = findListing(request.server.db, id, userId);
  if (!row) throw new HttpError(404, NO_LISTING);
  return presentListing(request.server.db, publicOrigin(request), userId, row);
}
