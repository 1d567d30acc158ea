/*
 * Covers the two reads that tell who is using the app: whether a token counts as a login, and
 * which user the stored record gives. Both read the app box synchronously, so the set-up opens it
 * on an empty database before each test. They differ when the box is not open: `isLoggedIn` lets
 * the storage error through, while `getMyInfo` swallows it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageException } from '@/core/errors/exceptions';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { DateTime } from '@/platform/date_time';
import { AuthHelper } from './auth_helper';
import { getMyInfo } from './get_my_info';

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('AuthHelper.isLoggedIn', () => {
  // A non-empty text is what counts: a single blank passes, while truthy values of other types,
  // such as true or 1, do not.
  it.each([
    ['a token', 'tok-1', true],
    ['a blank token', ' ', true],
    ['an empty text', '', false],
    ['a truth value', true, false],
    ['a number', 1, false],
    ['a map', { token: 'tok-1' }, false],
    ['null', null, false],
  ])('with %s stored gives %s', async (_, stored, expected) => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, stored);
    expect(AuthHelper.isLoggedIn()).toBe(expected);
  });

  it('is false with nothing stored', () => {
    expect(AuthHelper.isLoggedIn()).toBe(false);
  });

  it('passes on the error of a box that was never opened', () => {
    StorageBoxes.resetForTests();
    expect(() => AuthHelper.isLoggedIn()).toThrow(StorageException);
  });
});

describe('getMyInfo', () => {
  // Holds a UTC date and a local time with a sub-second part, so the comparison after the restart
  // depends on both surviving `toJson`, storage and `fromJson`.
  const user = new UserModel({
    id: 9,
    name: 'ريم',
    role: 'store',
    cityId: 4,
    storeLicenseExpiry: DateTime.utc(2026, 1, 31),
    createdAt: DateTime.local(2024, 5, 1, 8, 30, 0, 0, 250),
  });

  it('gives the user that the previous run stored', async () => {
    await StorageBoxes.appBox.put(StorageKeys.userData, user.toJson());
    // Closing and reopening on the same IndexedDB factory plays the part of a new run.
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    expect(getMyInfo()?.equals(user)).toBe(true);
  });

  // The text and the list contain a valid user but are stopped by `isJsonObject`. The last three
  // rows are objects, so they reach `UserModel.fromJson`, and its exception is what becomes
  // undefined.
  it.each([
    ['nothing', undefined],
    ['a text', JSON.stringify(user.toJson())],
    ['a list', [user.toJson()]],
    ['a truth value', true],
    ['a map with a text id', { ...user.toJson(), id: '9' }],
    ['a map without a name', { id: 9 }],
    ['a map with a bad date', { ...user.toJson(), created_at: '01/05/2024' }],
  ])('gives nothing for %s', async (_, stored) => {
    if (stored !== undefined) await StorageBoxes.appBox.put(StorageKeys.userData, stored);
    expect(getMyInfo()).toBeUndefined();
  });

  it('gives nothing, without throwing, when the box was never opened', () => {
    StorageBoxes.resetForTests();
    expect(getMyInfo()).toBeUndefined();
  });
});
