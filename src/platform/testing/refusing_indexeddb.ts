import { vi } from 'vitest';

/**
 * Makes IndexedDB refuse the writes and deletions of box entries whose key `refuses` picks, as a
 * full disk would; reads and the box key are left alone. Undone with the other mocks after each test.
 */
export function refuseBoxWrites(refuses: (key: string) => boolean = () => true): void {
  const prototype = IDBObjectStore.prototype;
  const { put, delete: remove } = prototype;
  const refused = (store: IDBObjectStore, key: IDBValidKey | IDBKeyRange | undefined) =>
    store.name === 'entries' && typeof key === 'string' && refuses(key);
  const quotaError = () => new DOMException('The disk is full', 'QuotaExceededError');
  vi.spyOn(prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
    if (refused(this, key)) throw quotaError();
    return put.call(this, value, key);
  });
  vi.spyOn(prototype, 'delete').mockImplementation(function (this: IDBObjectStore, key) {
    if (refused(this, key)) throw quotaError();
    return remove.call(this, key);
  });
}
