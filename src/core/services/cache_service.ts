import { isJsonObject } from '@/core/utils/json_decoding';
import { DateTime } from '@/platform/date_time';
import type { IBoxService } from './storage/i_box_service';
import { StorageBoxes } from './storage/storage_boxes';
import { cacheKeyPrefix } from './storage/storage_keys';

/** Time-limited entries in the app box, each stored as the JSON text {"data", "expires_at"} with a
 * local expiry time. Callers store only data that decoded, and drop an entry that no longer does.
 * Nothing here throws: a failure reads as a miss and a failed write caches nothing. */
export class CacheService {
  constructor(private readonly box?: IBoxService) {}

  private get appBox(): IBoxService {
    return this.box ?? StorageBoxes.appBox;
  }

  async setCached(key: string, data: unknown, ttlMs: number): Promise<void> {
    try {
      const expiresAt = DateTime.now().add(ttlMs).toLocal().toIso8601String({ alwaysMicroseconds: true });
      await this.appBox.put(cacheKeyPrefix + key, JSON.stringify({ data, expires_at: expiresAt }));
    } catch {
      // A value that cannot be encoded or a refused write simply stays uncached.
    }
  }

  /** The cached data, or undefined when absent, expired or unreadable. */
  getCached(key: string): unknown {
    try {
      const stored = this.appBox.get(cacheKeyPrefix + key);
      if (typeof stored !== 'string') return undefined;
      const entry: unknown = JSON.parse(stored);
      if (!isJsonObject(entry) || typeof entry.expires_at !== 'string') return undefined;
      if (DateTime.now().isAfter(DateTime.parse(entry.expires_at))) {
        this.appBox.delete(cacheKeyPrefix + key).catch(() => undefined);
        return undefined;
      }
      return entry.data;
    } catch {
      return undefined;
    }
  }

  async deleteCached(key: string): Promise<void> {
    try {
      await this.appBox.delete(cacheKeyPrefix + key);
    } catch {
      // The entry is read as a miss again next time.
    }
  }
}
