import type { CacheService } from '@/core/services/cache_service';

/**
 * The cached list under `key`, read by `decode`, or undefined on a miss. An entry that no longer
 * decodes is deleted, so the caller fetches and stores a fresh one instead of failing until it expires.
 */
export async function readCachedList<T>(
  cache: CacheService,
  key: string,
  decode: (raw: unknown) => readonly T[],
): Promise<readonly T[] | undefined> {
  const raw = cache.getCached(key);
  if (raw === undefined) return undefined;
  try {
    return decode(raw);
  } catch {
    await cache.deleteCached(key);
    return undefined;
  }
}
