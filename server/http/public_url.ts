import type { FastifyRequest } from 'fastify';
import { storageUrl } from './uploads';

const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/**
 * The origin the caller reached, for the absolute picture addresses the app needs (it tells a
 * stored picture from a newly picked file by the "http" prefix). A malformed Host header falls back
 * to the address the server listens on.
 */
export function publicOrigin(request: FastifyRequest): string {
  const host = HOST.test(request.host)
    ? request.host
    : `${request.server.settings.host}:${request.server.settings.port}`;
  return `${request.protocol}://${host}`;
}

/** A stored picture path as an absolute address; an address stays as it is. */
export function pictureUrl(origin: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${origin}${storageUrl(path)}`;
}

export function optionalPictureUrl(origin: string, path: string | null): string | null {
  return path ? pictureUrl(origin, path) : null;
}
