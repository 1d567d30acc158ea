import type { FastifyReply, FastifyRequest } from 'fastify';
import { findUserByToken } from '../auth/tokens';
import type { UserRow } from '../db/queries/users';
import { fail } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller, set by `requireUser`; null on routes without it. */
    user: UserRow | null;
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +(\S+) *$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** preHandler: answers 401 unless the request carries a live bearer token, else sets `request.user`. */
export async function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const token = bearerToken(request.headers.authorization);
  const user = token ? findUserByToken(request.server.db, token) : undefined;
  if (!user) return fail(reply, 401, 'Unauthenticated.');
  request.user = user;
  return undefined;
}

/** The caller of a route guarded by `requireUser`. */
export function userOf(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error('route is not guarded by requireUser');
  return request.user;
}
