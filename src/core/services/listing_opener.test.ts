/*
 * Checks that listing requests wait behind the gate and then reach the navigator. Each test
 * registers a fresh gate and navigator key in the service locator, because openListingWhenReady
 * resolves both from there when it runs.
 */
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { openListingWhenReady } from './listing_opener';
import { PendingNavigationGate } from './pending_navigation_gate';
import { sl } from './service_locator';

let gate: PendingNavigationGate;
let key: NavigatorKey;

beforeEach(() => {
  gate = new PendingNavigationGate();
  key = new NavigatorKey();
  sl.registerSingleton(PendingNavigationGate, gate);
  sl.registerSingleton(NavigatorKey, key);
});

afterEach(() => sl.reset());

describe('openListingWhenReady', () => {
  it('pushes one listing screen per id, in order, once the gate opens', () => {
    const pushNamed = vi.fn(async () => undefined);
    key.current = { pushNamed } as unknown as NavigatorState;
    openListingWhenReady(12);
    openListingWhenReady(7);
    expect(pushNamed).not.toHaveBeenCalled();
    gate.open();
    expect(pushNamed.mock.calls).toEqual([
      ['/ad', 12],
      ['/ad', 7],
    ]);
  });

  it('opens nothing without a navigator', () => {
    // With the gate already open, the navigation runs inside the openListingWhenReady call itself,
    // so the absent navigator is met there.
    gate.open();
    expect(() => openListingWhenReady(12)).not.toThrow();
  });
});
