import type { FastifyRequest } from 'fastify';
import { findUserByToken } from '../auth/tokens';

/**
 * The caller of a public route when it sends a live bearer token, else null. A missing or stale
 * token is no error here: the route answers as it does for guests.
 */
export function viewerIdOf(request: FastifyRequest): number | null {
  const match = /^Bearer +(\S+) *$/i.exec(request.headers.authorization ?? '');
  return match ? (findUserByToken(request.server.db, match[1])?.id ?? null) : null;
}
