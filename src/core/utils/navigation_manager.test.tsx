/*
 * Drives `NavigationManager` against a real `Navigator` that it finds through the service
 * registry. `mountWithKey` registers the key and renders the navigator with it, after which the
 * cases push a route and inspect the navigator through the same key. The registry is reset around
 * the tests because the key is a singleton.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/core/routing/app_route';
import { sl } from '@/core/services/service_locator';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import type { RouteFactory } from '@/platform/navigator/route';
import { NavigationManager } from './navigation_manager';

/**
 * Throws for the FAQ route to give the tests a push that fails. The other routes render their path
 * as a heading, by which a case can find the page.
 */
const factory: RouteFactory = (settings) => {
  if (settings.name === AppRoute.faq.path) throw new TypeError('cannot build');
  return { settings, page: <h1>{settings.name}</h1>, transitionDuration: 0 };
};

function mountWithKey(): NavigatorKey {
  const key = new NavigatorKey();
  sl.registerSingleton(NavigatorKey, key);
  render(<Navigator navigatorKey={key} initialRoute="/home" onGenerateRoute={factory} />);
  return key;
}

beforeEach(() => sl.reset());
afterEach(() => sl.reset());

describe('NavigationManager.navigateTo', () => {
  // Covers two stages of start-up: first no key is registered at all, then a key exists but no
  // navigator is attached to it.
  it('completes with nothing before the navigator exists', async () => {
    await expect(NavigationManager.navigateTo(AppRoute.login)).resolves.toBeUndefined();
    sl.registerSingleton(NavigatorKey, new NavigatorKey());
    await expect(NavigationManager.navigateTo(AppRoute.login)).resolves.toBeUndefined();
  });

  it('pushes the route on top of the current ones and completes with its result', async () => {
    const key = mountWithKey();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = NavigationManager.navigateTo(AppRoute.login);
    });
    expect(await screen.findByRole('heading', { name: '/login' })).toBeInTheDocument();
    expect(key.current?.canPop()).toBe(true);
    // The promise from `navigateTo` stays pending while the page is open; popping completes it
    // with the popped value.
    act(() => key.current?.pop('logged in'));
    await expect(result).resolves.toBe('logged in');
  });

  it('catches a failing push and completes with nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const key = mountWithKey();
    await expect(NavigationManager.navigateTo(AppRoute.faq)).resolves.toBeUndefined();
    // Nothing to pop means that the initial route is still alone, so the failed push left no entry
    // behind.
    expect(key.current?.canPop()).toBe(false);
  });
});
