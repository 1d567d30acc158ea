/*
 * Checks the store tests on a user with the clock stopped at a fixed moment, so that expiry can be
 * tried to the second. Each row gives a user and the expected answers for being a store, being
 * active and being expired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { DateTime } from '@/platform/date_time';
import { UserEntityX } from './user_entity_x';

const now = DateTime.utc(2025, 3, 1, 12);

beforeEach(() => {
  // Just `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now.millisecondsSinceEpoch);
});

afterEach(() => {
  vi.useRealTimers();
});

const user = (role: string | undefined, storeLicenseExpiry?: DateTime, isStoreExpired = false) =>
  new UserModel({ id: 1, name: 'a', role, storeLicenseExpiry, isStoreExpired });

describe('UserEntityX', () => {
  // At an expiry equal to now the store is still active, since now must lie after it; 1000 ms
  // earlier it is expired. The server's own flag does not change the answer, and the role must
  // match 'store' exactly, without trimming or case folding.
  it.each([
    ['a store one second past its expiry', user('store', now.add(-1000)), true, false, true],
    ['a store expiring right now', user('store', now), true, true, false],
    [
      'a store with a local expiry one second ago',
      user('store', now.add(-1000).toLocal()),
      true,
      false,
      true,
    ],
    [
      'a store flagged expired with a year left',
      user('store', now.add(365 * 86_400_000), true),
      true,
      true,
      false,
    ],
    ['a store without an expiry date', user('store'), true, true, false],
    ['a user with a past expiry', user('user', now.add(-1000)), false, false, false],
    ['a role "Store"', user('Store'), false, false, false],
    ['a role " store"', user(' store'), false, false, false],
    ['a role "store "', user('store '), false, false, false],
    ['no role', user(undefined), false, false, false],
  ])('%s', (_, subject, isStore, isActiveStore, storeExpired) => {
    expect(UserEntityX.isStore(subject)).toBe(isStore);
    expect(UserEntityX.isActiveStore(subject)).toBe(isActiveStore);
    expect(UserEntityX.storeExpired(subject)).toBe(storeExpired);
  });
});
