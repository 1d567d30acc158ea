import { HttpError } from './envelope';

/** A record id from the path; anything but a plain positive number names no record, so 404. */
export function pathId(params: unknown, notFound: string, name = 'id'): number {
  const text = (params as Record<string, unknown>)[name];
  const id = typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : 0;
  if (!Number.isSafeInteger(id) || id < 1) throw new HttpError(404, notFound);
  return id;
}
