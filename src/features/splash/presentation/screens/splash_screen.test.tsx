/*
 * Runs the splash inside a real navigator on fake timers and judges it by the route stack, the
 * calls the fake device recorded and the spied navigation gate. The setup makes fresh fakes, a
 * test may then change them, startSplash mounts the screen and elapse moves the clock. With
 * settings that answer at once, the fetch comes at 300 + 600 + 400 = 1300 ms, the update check
 * after the 1800 ms hold at 3100 ms, and the route change after the 400 ms fade at 3500 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SupportInfo } from '@/core/models/support_info';
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import type { HttpResponse } from '@/core/network/http_exchange';
import { BiometricService } from '@/core/services/biometric_service';
import { PendingNavigationGate } from '@/core/services/pending_navigation_gate';
import { sl } from '@/core/services/service_locator';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { SupportInfoService } from '@/core/services/support_info_service';
import { MemoryBox } from '@/core/services/testing/memory_box';
import { FakeBiometricPlatform } from '@/platform/fake_biometric_platform';
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import type { RouteFactory } from '@/platform/navigator/route';
import { OverlayHost } from '@/platform/ui/overlay_host';
import { UrlLauncher } from '@/platform/url_launcher';
import { SplashScreen } from './splash_screen';

// The installed version is "1.0.0" in tests.
const settings = (minVersion = '') => ({
  data: { support_phone: '+963944000000', support_email: 'help@souq.example', min_version: minVersion },
});
/**
 * Stored entries with which the splash asks for the unlock, provided the device has something
 * enrolled.
 */
const loggedInWithUnlock = { [StorageKeys.authToken]: 'token-1', [StorageKeys.biometricEnabled]: true };

/**
 * Filled anew before each test; the route factory and startSplash read them when they run, so a
 * test can still change the fakes before it starts the splash.
 */
let fetchSettings: ReturnType<typeof vi.fn<() => Promise<HttpResponse<unknown>>>>;
let device: FakeBiometricPlatform;
let box: MemoryBox;
let gate: PendingNavigationGate;
let navigatorKey: NavigatorKey;

/**
 * Routes other than the start route are bare headings, and the zero transition keeps route
 * animations out of the counted milliseconds.
 */
const routes: RouteFactory = (route) => ({
  settings: route,
  page:
    route.name === '/' ? (
      <SplashScreen holdTime={1800} createBiometricService={() => new BiometricService(device, box)} />
    ) : (
      <h1>{route.name}</h1>
    ),
  transitionDuration: 0,
});

/**
 * Puts the box and the support service in place before rendering, because the timeline looks the
 * service up at 1300 ms and the unlock reads the same box later.
 */
function startSplash(entries: Record<string, unknown> = {}): void {
  box = new MemoryBox(entries);
  sl.registerSingleton(
    SupportInfoService,
    new SupportInfoService({ fetch: fetchSettings }, SupportInfo.empty, box),
  );
  render(
    <Navigator navigatorKey={navigatorKey} initialRoute="/" onGenerateRoute={routes}>
      <OverlayHost />
    </Navigator>,
  );
}

/**
 * The async advance lets promise callbacks run between timers; the splash needs that, since each
 * wait sets its timer only after the previous one has resolved.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Route names from bottom to top, or undefined while no navigator is attached to the key.
 */
const stack = () => navigatorKey.current?.snapshot.map((route) => route.settings.name);

beforeEach(() => {
  window.history.replaceState(null, '');
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sl.reset();
  fetchSettings = vi.fn(async () => ({ data: settings(), status: 200 }) as HttpResponse<unknown>);
  device = new FakeBiometricPlatform();
  gate = new PendingNavigationGate();
  // The spy still calls the real method; it sits on the same instance that the splash finds in the
  // registry.
  vi.spyOn(gate, 'dropAll');
  sl.registerSingleton(PendingNavigationGate, gate);
  navigatorKey = new NavigatorKey();
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

describe('SplashScreen timeline', () => {
  it('shows the name and tag line, fetches the settings at 1300 ms and opens "/home" for a guest at 3500 ms', async () => {
    startSplash();
    expect(screen.getByRole('heading', { name: 'فندارا' })).toBeInTheDocument();
    expect(screen.getByText('تسوّق بذكاء')).toBeInTheDocument();
    await elapse(1299);
    expect(fetchSettings).not.toHaveBeenCalled();
    await elapse(1);
    expect(fetchSettings).toHaveBeenCalledTimes(1);
    // 1300 + 2199 = 3499 ms, one short of the end of hold and fade, so the next millisecond must
    // bring the route change.
    await elapse(3499 - 1300);
    expect(stack()).toEqual(['/']);
    await elapse(1);
    expect(stack()).toEqual(['/home']);
    expect(device.calls).toEqual([]);
    expect(gate.dropAll).not.toHaveBeenCalled();
  });

  it('waits for a slow settings answer, then holds for the full time', async () => {
    let answer: (response: HttpResponse<unknown>) => void = () => {};
    // Keeps the resolver so that the test decides when the fetch ends.
    fetchSettings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    startSplash();
    await elapse(20_000);
    expect(stack()).toEqual(['/']);
    answer({ data: settings(), status: 200 } as HttpResponse<unknown>);
    // The hold counts from the answer, not from the start: 1800 + 400 ms after it the route
    // changes, however long the fetch took.
    await elapse(1800 + 400 - 1);
    expect(stack()).toEqual(['/']);
    await elapse(1);
    expect(stack()).toEqual(['/home']);
  });

  it('goes on to "/home" with the stored settings when the network is down', async () => {
    // The timeline has no catch around the fetch, so it reaches "/home" only if the service
    // absorbs this rejection.
    fetchSettings.mockRejectedValue(new HttpError('Network Error', HttpErrorCode.network));
    startSplash({ [StorageKeys.supportPhone]: '+963944000000' });
    await elapse(3500);
    expect(stack()).toEqual(['/home']);
  });
});

describe('SplashScreen unlock', () => {
  it('opens "/home" without a prompt when the device has nothing enrolled', async () => {
    // With nothing to ask for, the unlock counts as passed, which leads to "/home" rather than the
    // login.
    device.availableBiometrics = [];
    startSplash(loggedInWithUnlock);
    await elapse(3500);
    expect(stack()).toEqual(['/home']);
    expect(device.calls).not.toContain('authenticate');
  });

  it('opens "/home" after a successful prompt', async () => {
    startSplash(loggedInWithUnlock);
    await elapse(3500);
    expect(device.calls).toContain('authenticate');
    expect(stack()).toEqual(['/home']);
  });

  it.each([
    ['cancelled', false],
    ['failing', new Error('LockedOut')],
  ])(
    'opens "/login" after a %s prompt, drops the held links and keeps the token',
    async (_label, outcome) => {
      // A false result and an error both end as "not unlocked", so the two rows share the
      // expectations below.
      device.authenticationResult = outcome;
      startSplash(loggedInWithUnlock);
      await elapse(3500);
      expect(stack()).toEqual(['/login']);
      expect(gate.dropAll).toHaveBeenCalledTimes(1);
      // A refused prompt is not a logout: the stored session stays.
      expect(box.get(StorageKeys.authToken)).toBe('token-1');
    },
  );
});

describe('SplashScreen forced update', () => {
  it('stops at the dialog after the hold, with no navigation, not even after "تحديث الآن"', async () => {
    sl.registerSingleton(UrlLauncher, new FakeUrlLauncher());
    fetchSettings.mockResolvedValue({ data: settings('1.0.1'), status: 200 } as HttpResponse<unknown>);
    startSplash(loggedInWithUnlock);
    // 1300 + 1800 - 1 ms; the dialog follows the hold directly, without the exit fade.
    await elapse(3099);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await elapse(1);
    expect(screen.getByRole('dialog', { name: 'تحديث إلزامي' })).toHaveTextContent('الإصدار المطلوب: 1.0.1');
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الآن' }));
    // Long enough for an unlock and a fade, neither of which may follow, although the stored
    // entries would allow a prompt.
    await elapse(10_000);
    expect(stack()).toEqual(['/']);
    expect(device.calls).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'تحديث إلزامي' })).toBeInTheDocument();
  });
});

describe('SplashScreen route', () => {
  it('replaces only its own route: a route pushed over it stays, and it leaves once on top again', async () => {
    startSplash();
    // 1500 ms falls inside the hold, so the login is pushed while the timeline is still running.
    await elapse(1500);
    act(() => void navigatorKey.current?.pushNamed('/login'));
    await elapse(5000);
    expect(stack()).toEqual(['/', '/login']);
    // By now the timeline has run out and waits for its route to be on top; the pop wakes it, and
    // it replaces itself.
    act(() => navigatorKey.current?.pop());
    await elapse(1);
    expect(stack()).toEqual(['/home']);
  });

  it('does nothing more once it is gone', async () => {
    startSplash(loggedInWithUnlock);
    await elapse(1500);
    // The predicate keeps no route, so the splash is unmounted in mid-hold and its timeline ends
    // at the next check.
    act(() => void navigatorKey.current?.pushNamedAndRemoveUntil('/items', () => false));
    await elapse(10_000);
    expect(stack()).toEqual(['/items']);
    expect(device.calls).toEqual([]);
  });
});
