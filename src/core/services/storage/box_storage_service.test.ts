import { describe, expect, it, vi } from 'vitest';
import { StorageException } from '@/core/errors/exceptions';
import type { BoxStore } from '@/platform/box_store';
import { BoxStorageService } from './box_storage_service';

function memoryStore(): BoxStore {
  const values = new Map<string, unknown>();
  return {
    get: (key) => values.get(key),
    put: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * One shared object, so the tests can check by identity that the cause is this very error and not
 * a copy.
 */
const diskError = new Error('disk failure');
/**
 * Reading fails by throwing at once, writing and deleting by rejecting, matching the synchronous
 * `get` and the asynchronous `put` and `delete`.
 */
const failingStore: BoxStore = {
  get: () => {
    throw diskError;
  },
  put: () => Promise.reject(diskError),
  delete: () => Promise.reject(diskError),
};

async function openService(store: BoxStore): Promise<BoxStorageService> {
  const service = new BoxStorageService(async () => store);
  await service.initialize();
  return service;
}

/**
 * Each row holds the operation's name, a call of it and the message expected when the store fails.
 * The same rows serve the test before initialisation, which ignores the message.
 */
const operations: [string, (service: BoxStorageService) => unknown, string][] = [
  ['get', (service) => service.get('authToken'), 'Failed to retrieve value for key: authToken'],
  ['put', (service) => service.put('authToken', 'x'), 'Failed to store value for key: authToken'],
  ['delete', (service) => service.delete('authToken'), 'Failed to delete key: authToken'],
];

/**
 * Returns the error whether `run` throws directly, as `get` does, or rejects, as `put` and
 * `delete` do; the await inside the try covers both.
 */
async function errorOf(run: () => unknown): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so that an unexpected success fails the test instead of being returned
  // as the error.
  throw new Error('expected a failure');
}

describe('BoxStorageService', () => {
  it('opens "appBox" once, however often and however concurrently it is initialised', async () => {
    const open = vi.fn(async () => memoryStore());
    const service = new BoxStorageService(open);
    // The second call arrives while the first is still opening and shares its promise; the call
    // after them finds the box already open.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('appBox');
  });

  it('gets what it put and nothing after delete; deleting an absent key is fine', async () => {
    const service = await openService(memoryStore());
    await service.put('themeModePreference', 'dark');
    expect(service.get('themeModePreference')).toBe('dark');
    await service.delete('themeModePreference');
    await service.delete('themeModePreference');
    expect(service.get('themeModePreference')).toBeUndefined();
  });

  it.each(operations)('refuses %s before initialisation', async (_, operation) => {
    // The service is built but never initialised, so the check fails before the store is touched
    // and there is no cause to attach.
    const error = await errorOf(() => operation(new BoxStorageService(async () => memoryStore())));
    expect(error).toBeInstanceOf(StorageException);
    expect(String(error)).toBe('StorageException: Storage service not initialized');
    expect((error as StorageException).cause).toBeUndefined();
  });

  it.each(operations)('wraps a failing %s with its cause', async (_, operation, message) => {
    const service = await openService(failingStore);
    const error = await errorOf(() => operation(service));
    expect(error).toBeInstanceOf(StorageException);
    expect((error as StorageException).message).toBe(message);
    expect((error as StorageException).cause).toBe(diskError);
    expect(String(error)).toBe(`StorageException: ${message} (Cause: Error: disk failure)`);
  });

  it('stays closed after a failed initialisation and may be retried', async () => {
    // The first opening fails and later ones succeed. The service clears its pending promise when
    // an opening settles, so the next initialize() starts a new one instead of returning the old
    // rejection.
    const open = vi
      .fn<() => Promise<BoxStore>>()
      .mockRejectedValueOnce(diskError)
      .mockResolvedValue(memoryStore());
    const service = new BoxStorageService(open);

    const error = await errorOf(() => service.initialize());
    expect((error as StorageException).message).toBe('Failed to initialize storage');
    expect((error as StorageException).cause).toBe(diskError);
    expect(() => service.get('authToken')).toThrow('Storage service not initialized');

    await service.initialize();
    // Undefined here means an absent key in an open box; before the retry the same call threw.
    expect(service.get('authToken')).toBeUndefined();
  });

  it('hands out one shared instance', () => {
    // Building the instance does not open a box, which happens only in initialize(), so no store
    // is needed here.
    expect(BoxStorageService.instance()).toBe(BoxStorageService.instance());
  });
});
