/*
 * Drives a lazily loaded screen through loads that fail a chosen number of times, with a fake
 * network deciding which failure text is due. Each case gets its own load function and component
 * from flakyScreen, so none starts with a module that another case has loaded. The network monitor
 * and the reloadPage mock are shared, and afterEach resets both. The number of load calls is what
 * tells a reused module from a new import.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/core/components/testing/component_harness';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { BrowserConnectivity } from '@/platform/browser_connectivity';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { reloadPage } from '@/platform/page_reload';
import { lazyScreen } from './lazy_screen';

// Vitest hoists this call above the imports, so modules that import reloadPage receive the mock
// and reloads can be counted without one taking place.
vi.mock('@/platform/page_reload', () => ({ reloadPage: vi.fn() }));

const translations = {
  noInternetConnection: 'لا يوجد اتصال بالإنترنت',
  unexpectedErrorPleaseTryAgain: 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى',
};

function Greeting({ name }: { name: string }) {
  return <h1>مرحباً {name}</h1>;
}

/** A screen whose chunk fails to arrive `failures` times. */
function flakyScreen(failures: number) {
  // Counted separately for each flakyScreen call. With failures = 1, the first load throws and the
  // second resolves.
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { Greeting };
  });
  // Renders that should share a loaded module must use this one Screen, since another lazyScreen
  // call would start with nothing loaded.
  return { load, Screen: lazyScreen(load, (module) => module.Greeting) };
}

function useNetwork(online: boolean) {
  // A plain function, not a React hook. It swaps the platform of the shared monitor, so it has to
  // run before the load failure whose text depends on it.
  NetworkMonitor.instance.usePlatform(new FakeConnectivity([online ? 'wifi' : 'none']));
}

afterEach(() => {
  // The monitor is a single shared instance, so a fake left in place would carry its network state
  // into the next case.
  NetworkMonitor.instance.usePlatform(new BrowserConnectivity());
  vi.mocked(reloadPage).mockClear();
});

describe('lazyScreen', () => {
  it('shows the screen with its props once the chunk is in, and at once on the next mount', async () => {
    const { load, Screen } = flakyScreen(0);
    const first = renderInApp(<Screen name="سامر" />);
    expect(await screen.findByRole('heading', { name: 'مرحباً سامر' })).toBeInTheDocument();
    first.unmount();
    renderInApp(<Screen name="ليلى" />);
    // getByRole does not wait as findByRole does, so this passes only when the second mount draws
    // the screen straight away.
    expect(screen.getByRole('heading', { name: 'مرحباً ليلى' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame, and a failed preload leaves the first showing to try', async () => {
    const { load, Screen } = flakyScreen(0);
    Screen.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The wait above ends once load has been called, not once its promise has settled. This extra
    // turn lets the module arrive before the query below, which does not wait.
    await Promise.resolve();
    renderInApp(<Screen name="سامر" />);
    expect(screen.getByRole('heading', { name: 'مرحباً سامر' })).toBeInTheDocument();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const flaky = flakyScreen(1);
    flaky.Screen.preload();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    renderInApp(<flaky.Screen name="ليلى" />);
    expect(await screen.findByRole('heading', { name: 'مرحباً ليلى' })).toBeInTheDocument();
    // One call for the failed preload and one for the showing: a failure is not kept as the final
    // answer.
    expect(flaky.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'لا يوجد اتصال بالإنترنت'],
    [true, 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى'],
  ])(
    'a chunk that cannot load (online %s) shows the failure view beside the rest of the app',
    async (online, text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      useNetwork(online);
      const { Screen } = flakyScreen(1);
      renderInApp(
        <>
          <nav>شريط التبويب</nav>
          <Screen name="سامر" />
        </>,
        { translations },
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(`عذراً!${text}`);
      // The failure view takes the screen's own place as the main content, while the navigation
      // beside it stays on the page.
      expect(screen.getByRole('main')).toContainElement(
        screen.getByRole('button', { name: 'إعادة المحاولة' }),
      );
      expect(screen.getByRole('navigation')).toHaveTextContent('شريط التبويب');
    },
  );

  it('a retry imports again and shows the screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    useNetwork(false);
    const { load, Screen } = flakyScreen(1);
    renderInApp(<Screen name="سامر" />, { translations });
    await userEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByRole('heading', { name: 'مرحباً سامر' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The second load succeeds, so the retry recovers within the running page.
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('a failed screen that is opened again imports again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    useNetwork(true);
    const { load, Screen } = flakyScreen(1);
    const first = renderInApp(<Screen name="سامر" />, { translations });
    await screen.findByRole('alert');
    first.unmount();
    renderInApp(<Screen name="سامر" />, { translations });
    expect(await screen.findByRole('heading', { name: 'مرحباً سامر' })).toBeInTheDocument();
    // The failure belongs to the first mount only. Opening the screen again makes the second call,
    // without a press on the retry button.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a retry that fails again online starts the page afresh; offline it keeps the failure view', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    useNetwork(false);
    // Three failures cover the first showing, the offline retry and the online retry; only a
    // fourth load would succeed.
    const { Screen } = flakyScreen(3);
    renderInApp(<Screen name="سامر" />, { translations });
    await userEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('لا يوجد اتصال بالإنترنت');
    expect(reloadPage).not.toHaveBeenCalled();

    // Only the network state changes between the two retries, so the reload expected below comes
    // from failing while online.
    useNetwork(true);
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
  });
});
