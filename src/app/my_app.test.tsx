/*
 * Renders the whole root view and checks how app-wide state reaches the navigator and the theme.
 * Each test gets a new store and service registry, mounts the view through `startApp`, then acts
 * on the registered AppCubit. Results are read from the navigator's route stack and the themed
 * element's brightness attribute.
 */
import { act, render, screen } from '@testing-library/preact';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { AppThemeManager } from '@/core/themes/app_theme_manager';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { AppCubit } from './cubit/app_cubit';
import { MyApp } from './my_app';

vi.mock('@/core/routing/route_handler', async () => {
  // Vitest hoists the mock above the file's imports, so the factory loads what it needs itself.
  const { createElement } = await import('react');
  return {
    RouteHandler: {
      // Each page is just a heading with its route name, which is what `startApp` searches for.
      generateRoute: (settings: { name?: string }) => ({
        settings,
        page: createElement('h1', null, settings.name),
        transitionDuration: 0,
      }),
      preloadHome: () => {},
    },
  };
});

let navigatorKey: NavigatorKey;

beforeEach(async () => {
  window.history.replaceState(null, '');
  // Replaced before the boxes are initialized, so no stored theme or session carries over between
  // tests.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  // Also drops the previous AppCubit; MyApp reuses a registered one and would otherwise keep its
  // old state.
  sl.reset();
  navigatorKey = new NavigatorKey();
  sl.registerSingleton(NavigatorKey, navigatorKey);
  sl.registerSingleton(SnackbarMessengerKey, new SnackbarMessengerKey());
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}')),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  sl.reset();
});

async function startApp() {
  const view = render(<MyApp />);
  await screen.findByRole('heading', { name: '/' });
  return view;
}

/**
 * Route names from bottom to top; undefined until a navigator is attached to the key.
 */
const stack = () => navigatorKey.current?.snapshot.map((route) => route.settings.name);
const brightness = () => document.querySelector('.app-theme')?.getAttribute('data-brightness');

describe('MyApp', () => {
  it('registers one AppCubit, opens the splash route and styles the system bars once at start', async () => {
    const statusBar = vi.spyOn(AppThemeManager, 'updateStatusBar');
    const view = await startApp();
    const cubit = sl(AppCubit);
    view.rerender(<MyApp />);
    expect(sl(AppCubit)).toBe(cubit);
    expect(stack()).toEqual(['/']);
    // The state listener does the styling, so a count of one also shows that the second render
    // sent it no further state.
    expect(statusBar).toHaveBeenCalledTimes(1);
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
  });

  it('starts with the stored dark mode and restyles at once after a theme switch', async () => {
    // Must precede the start, as the cubit reads the stored mode when it is constructed.
    await StorageBoxes.appBox.put(StorageKeys.themeModePreference, 'dark');
    const statusBar = vi.spyOn(AppThemeManager, 'updateStatusBar');
    await startApp();
    expect(brightness()).toBe('dark');
    // Forgets the start-up calls, so `calls[0]` below belongs to the switch.
    statusBar.mockClear();
    await act(() => sl(AppCubit).switchAppTheme('light'));
    expect(statusBar.mock.calls[0][0].brightness).toBe('light');
    expect(brightness()).toBe('light');
  });

  it('pushes "/login" on top for each logout, also for a later one after the user logged in again', async () => {
    await startApp();
    await act(() => sl(AppCubit).handleUserLogout());
    expect(stack()).toEqual(['/', '/login']);
    // The predicate never accepts a route, so the stack `/`, `/login` is emptied and only `/home`
    // remains under the next login.
    act(() => void navigatorKey.current?.pushNamedAndRemoveUntil('/home', () => false));
    await act(() => sl(AppCubit).handleUserLogout());
    expect(stack()).toEqual(['/home', '/login']);
  });

  it('pushes "/login" once for two logouts with no other state between them', async () => {
    await startApp();
    const cubit = sl(AppCubit);
    // With instant storage both logouts emit back to back, before a rebuild can resync and put
    // another state between them. The second, equal state is then dropped and `/login` is pushed
    // once.
    vi.spyOn(StorageBoxes.appBox, 'delete').mockResolvedValue();
    vi.spyOn(StorageBoxes.appBox, 'put').mockResolvedValue();
    await act(async () => {
      await Promise.all([cubit.handleUserLogout(), cubit.handleUserLogout()]);
    });
    expect(stack()).toEqual(['/', '/login']);
  });
});
