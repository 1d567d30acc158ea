/** Cache storage in memory, with what the push note uses of it: open, put, match, has and delete. */
export class FakeCacheStorage {
  private readonly caches = new Map<string, Map<string, Response>>();

  async open(name: string): Promise<Cache> {
    let entries = this.caches.get(name);
    if (!entries) {
      entries = new Map();
      this.caches.set(name, entries);
    }
    const cache = entries;
    return {
      put: async (key: string, response: Response) => {
        cache.set(key, response);
      },
      match: async (key: string) => cache.get(key),
    } as unknown as Cache;
  }

  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }

  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }

  get asStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}
