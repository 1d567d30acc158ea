/*
 * Covers the tab cubit against a real storage box on an in-memory IndexedDB, and the state object
 * by itself. The cubit tests look at the starting tab, the role taken from the stored user record,
 * and the indices a subscriber sees. The state tests build their own entries, because equality
 * there depends on which objects the list holds and in what order.
 */
import { IDBFactory } from 'fake-indexeddb';
import {
  MdAddCircleOutline,
  MdFavoriteBorder,
  MdOutlineHome,
  MdOutlineInventory2,
  MdPersonOutline,
} from 'react-icons/md';
import { beforeEach, describe, expect, it } from 'vitest';
import { Roles } from '@/core/enums/roles';
import { NavigationEntity } from '@/core/models/navigation_entity';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { NavigationCubit } from './navigation_cubit';
import { NavigationState } from './navigation_state';

beforeEach(async () => {
  // A new factory gives an empty database. It has to be set before the box is opened, so that a
  // user record from one test does not reach the next.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

/**
 * Records changes from the moment of subscribing; the starting index is not among them.
 */
function recordIndices(cubit: NavigationCubit): number[] {
  const seen: number[] = [];
  cubit.subscribe((state) => seen.push(state.activeIndex));
  return seen;
}

describe('NavigationCubit', () => {
  it('starts on home with the five tabs in bar order', () => {
    const { state } = new NavigationCubit();
    // Home is the last entry of the table, so the starting index is 4, not 0.
    expect(state.activeIndex).toBe(4);
    expect(state.navigationItems.map(({ label, icon, requiresAuth }) => [label, icon, requiresAuth])).toEqual(
      [
        ['profile', MdPersonOutline, true],
        ['myItems', MdOutlineInventory2, true],
        ['add', MdAddCircleOutline, true],
        ['favorites', MdFavoriteBorder, true],
        ['home', MdOutlineHome, false],
      ],
    );
  });

  it.each([
    ['a guest', undefined, Roles.user],
    ['a user', { id: 1, name: 'سامر', role: 'user' }, Roles.user],
    ['a store', { id: 2, name: 'متجر الشام', role: 'store' }, Roles.store],
    ['an unreadable record', { id: 'x', role: 'store' }, Roles.user],
  ])('gives %s the same shared table', async (_label, record, role) => {
    // Taken before the record is stored, to compare a guest's table with the one built afterwards.
    const before = new NavigationCubit().state.navigationItems;
    if (record) await StorageBoxes.appBox.put(StorageKeys.userData, record);
    const cubit = new NavigationCubit();
    // A record with a text id is rejected as a whole: its "store" role is not used and the role
    // falls back to user.
    expect(cubit.role).toBe(role);
    // Compares by identity, so equal copies of the entries would fail.
    expect(cubit.state.navigationItems.every((entry, index) => entry === before[index])).toBe(true);
  });

  it('emits only real changes of the tab, ignoring indices outside the table', () => {
    const cubit = new NavigationCubit();
    const seen = recordIndices(cubit);
    // From 4, the first 2 emits and the second repeats it. -1, 5, 1.5 and NaN are no positions in
    // a table of five. Then 0 and the first 4 emit, and the last 4 repeats.
    for (const index of [2, 2, -1, 5, 1.5, Number.NaN, 0, 4, 4]) cubit.setActiveIndex(index);
    expect(seen).toEqual([2, 0, 4]);
    expect(cubit.state.activeIndex).toBe(4);
  });

  it('emits nothing once closed', async () => {
    const cubit = new NavigationCubit();
    const seen = recordIndices(cubit);
    // Closing keeps the last state readable; later changes are dropped without an error.
    await cubit.close();
    cubit.setActiveIndex(1);
    expect(seen).toEqual([]);
    expect(cubit.state.activeIndex).toBe(4);
  });

  it('hands out a table that cannot be changed', () => {
    // The cast only lifts the readonly type so that `push` compiles; the refusal happens at run
    // time.
    const items = new NavigationCubit().state.navigationItems as NavigationEntity[];
    expect(() => items.push(items[0])).toThrow(TypeError);
    expect(items).toHaveLength(5);
  });
});

describe('NavigationState', () => {
  const a = new NavigationEntity({ icon: MdOutlineHome, label: 'home', screen: null, requiresAuth: false });
  const b = new NavigationEntity({
    icon: MdPersonOutline,
    label: 'profile',
    screen: null,
    requiresAuth: true,
  });
  // Same fields as `a` but another object, to show that entries are compared by identity.
  const twin = new NavigationEntity({
    icon: MdOutlineHome,
    label: 'home',
    screen: null,
    requiresAuth: false,
  });
  const state = (activeIndex: number, navigationItems: NavigationEntity[]) =>
    new NavigationState({ activeIndex, navigationItems });

  // Order and length count as well, and a plain object is unequal even with matching fields.
  it.each([
    ['the same index and entries', state(1, [a, b]), true],
    ['another index', state(0, [a, b]), false],
    ['the entries in another order', state(1, [b, a]), false],
    ['an equal-looking but different entry', state(1, [twin, b]), false],
    ['fewer entries', state(1, [a]), false],
    ['a plain object with the same fields', { activeIndex: 1, navigationItems: [a, b] }, false],
  ])('compares with %s: %s', (_label, other, equal) => {
    expect(state(1, [a, b]).equals(other)).toBe(equal);
  });

  it('keeps its own copy of the list it was given', () => {
    const list = [a, b];
    const held = state(0, list);
    // Shortens the caller's list after the state was built; a shared reference would lose `b`
    // here.
    list.pop();
    expect(held.navigationItems).toEqual([a, b]);
  });

  it('prints its index and entries', () => {
    expect(String(state(1, [a, b]))).toBe(
      'NavigationState(activeIndex: 1, navigationItems: [NavigationEntity(label: home, requiresAuth: false), ' +
        'NavigationEntity(label: profile, requiresAuth: true)])',
    );
  });
});
