/*
 * Mounts the main shell through the app's own route table and feature registrations, with a
 * network that always fails and a fresh database for each test. The page modules are loaded once
 * up front; the setup then builds storage and registry, and switches to fake timers last. Tests
 * store a session if they need one, call mountShell, and act through tap and pressBack. Each of
 * these ends in settle, which moves the fake clock by 3 ms, and the back-button tests count on
 * that.
 */
import { act, render, screen, within } from '@testing-library/preact';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCubit } from '@/app/cubit/app_cubit';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { LocalizationProvider } from '@/core/localization/localization_scope';
import { ApiClient } from '@/core/network/api_client';
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import { RouteHandler } from '@/core/routing/route_handler';
import { CacheService } from '@/core/services/cache_service';
import { FirebaseMessagingService } from '@/core/services/firebase_service';
import { LocationService } from '@/core/services/location_service';
import { PendingNavigationGate } from '@/core/services/pending_navigation_gate';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { LightTheme } from '@/core/themes/light_theme';
import { ThemeScope } from '@/core/themes/theme_scope';
import { registerAuthenticationDependencies } from '@/features/authentication/authentication_dependencies';
import { registerAttributeDependencies, registerItemsDependencies } from '@/features/item/item_dependencies';
import { registerMyListingsDependencies } from '@/features/item/my_listings_dependencies';
import { registerNotificationsDependencies } from '@/features/notifications/notifications_dependencies';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { registerProfileDependencies } from '@/features/profile/profile_dependencies';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FakeDeviceLocation } from '@/platform/fake_device_location';
import { HistoryBridge } from '@/platform/navigator/history_bridge';
import { Navigator } from '@/platform/navigator/navigator';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import table from '../../public/assets/lang/ar.json';

const exitMessage = 'اضغط زر الرجوع مرة أخرى للخروج من التطبيق';
const loginHeading = 'تسجيل الدخول';
/**
 * Tab labels in table order; index 4 is home, the tab the shell opens on.
 */
const tabs = ['حسابي', 'إعلاناتي', 'إضافة', 'المفضلة', 'الرئيسية'];
/**
 * Page headings at the same indexes as the tab labels; the two texts differ at 0 and 2, so the
 * lists are not interchangeable.
 */
const pages = ['ملفي الشخصي', 'إعلاناتي', 'إضافة إعلان', 'المفضلة', 'الرئيسية'];

let gate: PendingNavigationGate;
let leave: ReturnType<typeof vi.spyOn>;

/** Lets lazy pages, history traversals and back handlers run. */
async function settle(rounds = 3): Promise<void> {
  // Each round is one fake millisecond in its own act, so work started by one round's render can
  // finish in the next.
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

async function mountShell(): Promise<void> {
  render(
    <ThemeScope theme={LightTheme.instance.themeData} width={400}>
      <LocalizationProvider value={new AppLocalizations('ar', table)}>
        {/* The root view provides the app state, which the profile tab's theme switch reads. */}
        <BlocProvider type={AppCubit} create={() => new AppCubit()}>
          <SnackbarHost messengerKey={new SnackbarMessengerKey()}>
            <Navigator initialRoute="/home" onGenerateRoute={RouteHandler.generateRoute} />
          </SnackbarHost>
        </BlocProvider>
      </LocalizationProvider>
    </ThemeScope>,
  );
  // The shell's chunk and its features load first.
  await vi.waitFor(() => screen.getByRole('navigation', { name: 'التنقل الرئيسي' }));
  await settle();
}

async function tap(tab: string): Promise<void> {
  act(() => tabBar().getByRole('button', { name: tab }).click());
  await settle();
}

async function pressBack(): Promise<void> {
  // The browser goes back asynchronously, so the back handlers run during the settle that follows,
  // not inside this call.
  window.history.back();
  await settle();
}

/**
 * Null when that tab's page is not mounted, for instance while the login view takes its place.
 */
const page = (index: number) => screen.queryByRole('heading', { name: pages[index] });
const tabBar = () => within(screen.getByRole('navigation', { name: 'التنقل الرئيسي' }));
/**
 * Joins the labels of all tabs marked as current, so two marked tabs would give a combined string
 * and fail the comparison with a single label.
 */
const selectedTab = () =>
  tabBar()
    .getAllByRole('button')
    .filter((tab) => tab.getAttribute('aria-current') === 'page')
    .map((tab) => tab.getAttribute('aria-label'))
    .join();
const exitShown = () => screen.queryByText(exitMessage) !== null;

// Loads the lazily imported modules once, before timers are faked; later imports of them come from
// the module cache, so the few rounds of settle are enough.
beforeAll(async () => {
  await import('@/core/services/device_dependencies');
  await import('./placeholders/tab_placeholder');
  await import('@/features/authentication/presentation/screens/login_view');
  await import('@/features/item/presentation/pages/home/home_screen');
  await import('@/features/item/presentation/pages/categories/categories_screen');
  await import('@/features/item/presentation/pages/my_items/my_items_page');
  await import('@/features/profile/presentation/pages/profile/profile_page');
  await import('@/features/profile/presentation/pages/favorite/favorite_page');
  await import('@/features/profile/presentation/favorite_route_providers');
  await import('./home_route');
});

beforeEach(async () => {
  window.history.replaceState(null, '');
  // A new factory means an empty database, so no token or user data carries over from an earlier
  // test; the boxes are reset before they are opened on it.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  // Has to come before the registrations below: the profile one returns early when its data source
  // is already known and would keep the previous test's cubit.
  sl.reset();
  gate = new PendingNavigationGate();
  sl.registerSingleton(PendingNavigationGate, gate);
  // The login view and the tabs take their use cases from the registry; no backend answers.
  const offline = () => Promise.reject(new HttpError('offline', HttpErrorCode.network));
  sl.registerLazySingleton(ApiClient, () => new ApiClient(offline));
  sl.registerLazySingleton(CacheService, () => new CacheService());
  sl.registerSingleton(LocationService, new LocationService(new FakeDeviceLocation()));
  registerAuthenticationDependencies();
  registerItemsDependencies();
  registerMyListingsDependencies();
  registerAttributeDependencies();
  registerProfileDependencies();
  registerNotificationsDependencies();
  // Patched on the prototype because the navigator makes its own bridge; leaving is recorded and
  // the test page stays where it is.
  leave = vi.spyOn(HistoryBridge.prototype, 'leave').mockImplementation(() => {});
  // The box's IndexedDB runs on setImmediate, which stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MainScreen tabs', () => {
  it('opens on home, starts the push token upload once and then lets the held navigations through', async () => {
    const upload = vi.spyOn(FirebaseMessagingService, 'startFcmTokenSaveRetry');
    const held = vi.fn();
    // Queued before the shell exists, so the single call expected below can only come after the
    // shell has opened the gate.
    gate.enqueue(held);
    await mountShell();
    expect(page(4)).toBeInTheDocument();
    expect(selectedTab()).toBe('الرئيسية');
    expect(held).toHaveBeenCalledTimes(1);
    // A tab change re-renders the shell, and the upload must not start a second time because of
    // it.
    await tap('المفضلة');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Home is left out because it opens without a login; the other four tabs are tried both as guest
  // and with a session.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, false],
    [0, true],
    [1, true],
    [2, true],
    [3, true],
  ])('tab %i with a session token stored: %s', async (index, loggedIn) => {
    if (loggedIn) await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
    await mountShell();
    await tap(tabs[index]);
    expect(selectedTab()).toBe(tabs[index]);
    // This check and the next are opposites: a session shows the page and no login, a guest sees
    // the login and no page.
    expect(page(index) !== null).toBe(loggedIn);
    expect(screen.queryByRole('heading', { name: loginHeading }) !== null).toBe(!loggedIn);
    expect(page(4)).not.toBeInTheDocument();
    // The tab's view, also the login view that brings a landmark of its own, sits in the shell's one.
    const [main] = screen.getAllByRole('main');
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(within(main).getByRole('heading', { level: 1 })).toBeInTheDocument();
    // The tab bar has to be a sibling of the main landmark, not part of it.
    expect(main.contains(screen.getByRole('navigation'))).toBe(false);
  });

  it('shows home without a login and keeps only the active tab mounted', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
    await mountShell();
    await tap('حسابي');
    // Holds on to the element itself, because after the tab change a new query could not tell a
    // removed page from one that was drawn again.
    const profile = page(0);
    await tap('المفضلة');
    expect(page(3)).toBeInTheDocument();
    expect(profile?.isConnected).toBe(false);
    // The token is taken straight from the box, with no logout; the next guarded tab must notice
    // by reading the box again instead of trusting what held at mount.
    await StorageBoxes.appBox.delete(StorageKeys.authToken);
    await tap('الرئيسية');
    expect(page(4)).toBeInTheDocument();
    await tap('إعلاناتي');
    expect(screen.getByRole('heading', { name: loginHeading })).toBeInTheDocument();
  });
});

describe('MainScreen after a logout', () => {
  it('puts the open tab behind the login view at once, without a tab change', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
    await mountShell();
    await tap('حسابي');
    expect(page(0)).toBeInTheDocument();
    await act(async () => {
      // This is not the AppCubit instance mounted above the shell, so the shell has to learn of
      // the logout from something both share, not from its own cubit's state.
      await new AppCubit().handleUserLogout();
    });
    await settle();
    expect(page(0)).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: loginHeading })).toBeInTheDocument();
  });
});

describe('MainScreen profile', () => {
  it('refreshes the shared profile once for a signed-in user and hands it to the tabs', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
    // Stored before mounting because the refresh fails offline: the city expected on screen can
    // only come from this entry.
    await StorageBoxes.appBox.put(StorageKeys.userData, { id: 4, name: 'سامر', city: 'حلب' });
    const refresh = vi.spyOn(ProfileCubit.prototype, 'getProfile');
    await mountShell();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('حلب')).toBeInTheDocument();
    // Both tab changes unmount one page and mount another; the count stays at 1 because the
    // refresh belongs to the shell and not to a tab.
    await tap('المفضلة');
    await tap('الرئيسية');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves the profile alone for a guest', async () => {
    const refresh = vi.spyOn(ProfileCubit.prototype, 'getProfile');
    await mountShell();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('MainScreen back button', () => {
  it.each([0, 1, 2, 3])('on tab %i returns to home without a message', async (index) => {
    await mountShell();
    // No session is stored here, so these four tabs show the login view; back must lead home from
    // there as well.
    await tap(tabs[index]);
    await pressBack();
    expect(page(4)).toBeInTheDocument();
    expect(selectedTab()).toBe('الرئيسية');
    // The marker moves by its own width for each tab: index 4 gives 4 × 100% = 400%.
    expect(screen.getByTestId('motion-tab-bar-selection')).toHaveStyle({ transform: 'translateX(400%)' });
    expect(exitShown()).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  it('warns on the first back on home and leaves on a second one 2 s later', async () => {
    await mountShell();
    await pressBack();
    expect(exitShown()).toBe(true);
    expect(page(4)).toBeInTheDocument();
    expect(leave).not.toHaveBeenCalled();
    await act(async () => {
      // Each back press is handled somewhere within its 3 ms settle, so the gap is at most 3 +
      // 1994 + 3 = 2000 ms, which still counts as inside the window.
      await vi.advanceTimersByTimeAsync(2000 - 6);
    });
    await pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('only warns again when the second back comes later, and starts a new window', async () => {
    await mountShell();
    await pressBack();
    await act(async () => {
      // 2100 ms is past the 2000 ms window, and by then the message has gone as well.
      await vi.advanceTimersByTimeAsync(2100);
    });
    expect(exitShown()).toBe(false);
    // Too late to leave, so this press replaces the remembered one; the third press, a few
    // milliseconds on, is measured from here and leaves.
    await pressBack();
    expect(exitShown()).toBe(true);
    expect(leave).not.toHaveBeenCalled();
    await pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('still leaves when a tab visit comes between the two backs on home', async () => {
    await mountShell();
    await pressBack();
    await tap('المفضلة');
    // This back only returns to home and is not counted as a press on home, so the first one stays
    // remembered. All steps together take about 12 ms, so the last back is well inside the window.
    await pressBack();
    expect(page(4)).toBeInTheDocument();
    expect(leave).not.toHaveBeenCalled();
    await pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
