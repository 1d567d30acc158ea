/*
 * Drives the shared box holder on a fake IndexedDB through start-up, a restart, a repeated
 * start-up and a value that cannot be stored. The holder keeps its state in the module, so the
 * tests depend on the reset that runs before each of them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssertionError } from '@/core/errors/assertion_error';
import { StorageException } from '@/core/errors/exceptions';
import { StorageBoxes } from './storage_boxes';
import { StorageKeys } from './storage_keys';

beforeEach(() => {
  // A new factory starts without databases; the reset then drops the box that was opened on the
  // previous one.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
});

describe('StorageBoxes', () => {
  it('refuses box operations before start-up initialised it', () => {
    expect(() => StorageBoxes.appBox.get(StorageKeys.authToken)).toThrow(StorageException);
  });

  it('keeps values across a restart', async () => {
    await StorageBoxes.initialize();
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    await StorageBoxes.appBox.put(StorageKeys.userData, { id: 1, name: 'a' });

    // The factory stays, so the values read below come from the database and not from the old
    // box's memory.
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBe('tok');
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toEqual({ id: 1, name: 'a' });
  });

  it('fails a second initialisation with an assertion error and leaves the open box as it was', async () => {
    await StorageBoxes.initialize();
    const box = StorageBoxes.appBox;
    await box.put(StorageKeys.supportPhone, '0999');

    await expect(StorageBoxes.initialize()).rejects.toBeInstanceOf(AssertionError);
    // Compares identity: the second call has to throw before it replaces `appBox`.
    expect(StorageBoxes.appBox).toBe(box);
    expect(box.get(StorageKeys.supportPhone)).toBe('0999');
  });

  it('refuses a value that would not read back the same', async () => {
    await StorageBoxes.initialize();
    // Turns the rejection into a value so that its message and cause can both be checked. A put
    // that succeeded would give undefined and fail the first check.
    const error = await StorageBoxes.appBox.put(StorageKeys.userData, new Map()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    expect((error as StorageException).message).toBe('Failed to store value for key: userData');
    expect((error as StorageException).cause).toBeInstanceOf(TypeError);
  });
});
