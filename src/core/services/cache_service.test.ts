/*
 * Checks the cache service on a real box over an in-memory IndexedDB, then over boxes that fail.
 * The clock is frozen and moved by hand, so expiry can be tested to the millisecond. Two rules run
 * through the cases: an entry that is expired or unreadable is a miss, and a storage problem never
 * reaches the caller as an error.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { CacheService } from './cache_service';
import type { IBoxService } from './storage/i_box_service';
import { StorageBoxes } from './storage/storage_boxes';

/**
 * Has a millisecond part so that the stored fraction is visible: 123 ms is written as .123000.
 */
const start = DateTime.local(2025, 3, 1, 14, 5, 9, 123);
const hour = 3_600_000;
/**
 * The box key for the cache key 'banners'. Tests use it to look at or plant the raw entry behind
 * the service's back.
 */
const entryKey = '__cache__:banners';

function setClock(at: DateTime): void {
  vi.setSystemTime(at.millisecondsSinceEpoch);
}

/**
 * Gives writes that nobody awaits time to finish. The timeout is a real one, since only Date is
 * faked.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  // The new database must be in place before the boxes are reset and opened, otherwise entries of
  // the previous test could show up.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  // Fakes Date alone. With timers faked too, `flushWrites` would never resolve unless the test
  // advanced them.
  vi.useFakeTimers({ toFake: ['Date'] });
  setClock(start);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CacheService', () => {
  it('stores a JSON text with the data and a local expiry with six fractional digits', async () => {
    await new CacheService().setCached('banners', [{ id: 1, title: 'عرض' }], hour);
    const stored = StorageBoxes.appBox.get(entryKey);
    expect(typeof stored).toBe('string');
    // Compares the parsed value, so the order of the keys in the text does not matter.
    expect(JSON.parse(stored as string)).toEqual({
      data: [{ id: 1, title: 'عرض' }],
      expires_at: start.add(hour).toIso8601String({ alwaysMicroseconds: true }),
    });
    // The end anchor right after six digits also rules out a Z or an offset, which is what makes
    // the expiry a local time.
    expect(JSON.parse(stored as string).expires_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
  });

  it.each([
    ['one second before expiry', hour - 1000, true],
    ['at the expiry instant', hour, true],
    ['one millisecond after expiry', hour + 1, false],
    ['a day later', 24 * hour, false],
  ])('read %s', async (_, elapsed, fresh) => {
    const cache = new CacheService();
    await cache.setCached('banners', ['a'], hour);
    // With a lifetime of 3,600,000 ms, a read after exactly that long still hits and one after
    // 3,600,001 ms misses: the expiry instant itself is fresh.
    setClock(start.add(elapsed));
    expect(cache.getCached('banners')).toEqual(fresh ? ['a'] : undefined);
    // Nothing is awaited since the read, so an expired entry must be gone from the box at once.
    expect(StorageBoxes.appBox.get(entryKey) !== undefined).toBe(fresh);
  });

  it('removes an expired entry from disk too', async () => {
    const cache = new CacheService();
    await cache.setCached('banners', ['a'], hour);
    setClock(start.add(hour + 1));
    cache.getCached('banners');
    // `getCached` returns without waiting for its deletion. After the pause the boxes are reset
    // and reopened over the same database, so the last check sees what is on disk and not what was
    // in memory.
    await flushWrites();
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    expect(StorageBoxes.appBox.get(entryKey)).toBeUndefined();
  });

  it.each([
    ['zero', 0, ['a']],
    ['negative', -1, undefined],
  ])('honours a %s lifetime', async (_, ttl, expected) => {
    // The clock stands still between write and read. A lifetime of 0 expires exactly now and is
    // still fresh, while -1 expired a millisecond ago.
    const cache = new CacheService();
    await cache.setCached('banners', ['a'], ttl);
    expect(cache.getCached('banners')).toEqual(expected);
  });

  it('compares a UTC expiry written elsewhere by its instant', async () => {
    // One second ahead, but written in UTC. Outside the UTC zone, reading the text as local time
    // would shift the expiry by the zone's offset.
    const expiresAt = start.toUtc().add(1000).toIso8601String();
    await StorageBoxes.appBox.put(entryKey, JSON.stringify({ data: 1, expires_at: expiresAt }));
    expect(new CacheService().getCached('banners')).toBe(1);
  });

  // Not yet expired, so the rows that use it miss because of their shape and not their age.
  const future = start.add(hour).toIso8601String();
  it.each([
    ['a text that is not JSON', 'not json'],
    ['an entry without expires_at', '{"data":[1]}'],
    ['a numeric expires_at', '{"data":[1],"expires_at":1740837909}'],
    ['a slashed expires_at', '{"data":[1],"expires_at":"01/03/2025"}'],
    ['a JSON list', JSON.stringify([{ data: [1], expires_at: future }])],
    ['a JSON null', 'null'],
    ['a JSON text', JSON.stringify(JSON.stringify({ data: [1], expires_at: future }))],
    ['a boolean', true],
    ['a map instead of its text', { data: [1], expires_at: future }],
    ['a list holding the text', [JSON.stringify({ data: [1], expires_at: future })]],
  ])('reads %s as a miss and leaves it in place', async (_, stored) => {
    await StorageBoxes.appBox.put(entryKey, stored);
    expect(new CacheService().getCached('banners')).toBeUndefined();
    // Unlike an expired entry, one that cannot be read is not deleted.
    expect(StorageBoxes.appBox.get(entryKey)).toEqual(stored);
  });

  const circular: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle, as it does on a bigint, so both rows fail while the entry is
  // being encoded.
  circular.self = circular;
  it.each([
    ['a bigint', 1n],
    ['a circular map', circular],
  ])('completes without caching data holding %s', async (_, data) => {
    const cache = new CacheService();
    await expect(cache.setCached('banners', data, hour)).resolves.toBeUndefined();
    expect(StorageBoxes.appBox.get(entryKey)).toBeUndefined();
  });

  it('completes without caching for an unusable lifetime', async () => {
    // NaN gives no valid expiry, so nothing may be stored.
    await new CacheService().setCached('banners', ['a'], Number.NaN);
    expect(StorageBoxes.appBox.get(entryKey)).toBeUndefined();
  });

  it('deletes an entry on request', async () => {
    const cache = new CacheService();
    // The cache key has a colon of its own; it is kept as it is behind the prefix.
    await cache.setCached('categories:0', [], hour);
    await cache.deleteCached('categories:0');
    expect(StorageBoxes.appBox.get('__cache__:categories:0')).toBeUndefined();
  });

  describe('over a failing box', () => {
    const failure = new Error('storage down');
    // Fails in both ways a box can: `get` throws directly, while `put` and `delete` return
    // rejected promises.
    const failingBox: IBoxService = {
      initialize: async () => undefined,
      get: () => {
        throw failure;
      },
      put: () => Promise.reject(failure),
      delete: () => Promise.reject(failure),
    };

    it('misses, and completes writes and deletes normally', async () => {
      const cache = new CacheService(failingBox);
      expect(cache.getCached('banners')).toBeUndefined();
      await expect(cache.setCached('banners', [1], hour)).resolves.toBeUndefined();
      await expect(cache.deleteCached('banners')).resolves.toBeUndefined();
    });

    it('swallows a failed deletion of an expired entry', async () => {
      // Expired one millisecond ago, so the read tries a deletion, which this box rejects.
      const stale = JSON.stringify({ data: 1, expires_at: start.add(-1).toIso8601String() });
      const box: IBoxService = {
        initialize: failingBox.initialize,
        get: () => stale,
        put: failingBox.put,
        delete: failingBox.delete,
      };
      expect(new CacheService(box).getCached('banners')).toBeUndefined();
      // The rejection arrives after `getCached` has returned. Waiting here lets an uncaught one
      // surface, which Vitest reports as an error.
      await flushWrites();
    });

    it('misses before the app box was opened', async () => {
      // Undoes the opening done in `beforeEach`. No box is passed to the service, so it has to
      // cope with an app box that is not open.
      StorageBoxes.resetForTests();
      const cache = new CacheService();
      expect(cache.getCached('banners')).toBeUndefined();
      await expect(cache.setCached('banners', [1], hour)).resolves.toBeUndefined();
    });
  });
});
