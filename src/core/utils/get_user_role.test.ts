/*
 * Checks that the role comes out of the stored user record, and that no role yields extra
 * providers. The cases write a record to the app box, through `storeUser` or directly, then read
 * it back with a synchronous call. An empty database is set up before each test, so a record from
 * one case cannot decide the next.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { Roles } from '@/core/enums/roles';
import { getCubitsBasedOnUserRole } from '@/core/routing/get_cubits_based_on_user_role';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { getUserRole } from './get_user_role';

beforeEach(async () => {
  // The new factory has to be in place before `initialize` opens the boxes, or they would open on
  // the previous test's data.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

function storeUser(fields: Record<string, unknown>): Promise<void> {
  // `fields` is spread last, so a case can add to or override the valid id and name.
  return StorageBoxes.appBox.put(StorageKeys.userData, { id: 5, name: 'متجر الشام', ...fields });
}

describe('getUserRole', () => {
  it.each([
    ['store', Roles.store],
    ['user', Roles.user],
    ['Store', undefined],
    ['admin', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the stored role %j as %s', async (role, expected) => {
    await storeUser({ role });
    expect(getUserRole()).toBe(expected);
  });

  it('gives nothing for a record without a role entry', async () => {
    await storeUser({});
    expect(getUserRole()).toBeUndefined();
  });

  // The last row names a known role, but its text id makes the model reject the whole record, and
  // `getMyInfo` turns that into undefined.
  it.each([
    ['no record', undefined],
    ['a text', 'store'],
    ['a list', [{ role: 'store' }]],
    ['a record the user model rejects', { id: 'five', name: 'x', role: 'store' }],
  ])('gives nothing for %s', async (_label, value) => {
    if (value !== undefined) await StorageBoxes.appBox.put(StorageKeys.userData, value);
    expect(getUserRole()).toBeUndefined();
  });

  it('reads the role again after a restart', async () => {
    await storeUser({ role: 'store' });
    // The IndexedDB factory stays the same here, so the reopened box has to find the role in the
    // database.
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    expect(getUserRole()).toBe(Roles.store);
  });

  it('gives nothing while the box is not open', () => {
    StorageBoxes.resetForTests();
    expect(getUserRole()).toBeUndefined();
  });
});

describe('getCubitsBasedOnUserRole', () => {
  it.each(['user', 'store', undefined])('adds no provider for the role %j', async (role) => {
    if (role) await storeUser({ role });
    expect(getCubitsBasedOnUserRole()).toEqual([]);
  });
});
