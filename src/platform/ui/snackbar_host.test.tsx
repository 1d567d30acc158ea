/*
 * Exercises the snackbar host through the rendered page, with fake timers in place of real
 * waiting. `mount` renders a host with a fresh key and returns the controller that the host put
 * into that key, and the tests then call it as a view would. Calls and clock steps that change the
 * screen run inside `act`, so the page is up to date before the next check. The first group covers
 * the snackbar queue and the key, the second the fading of toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from './snackbar_host';
import {
  SnackbarMessengerKey,
  type SnackbarMessengerState,
  useSnackbarMessenger,
} from './snackbar_messenger';

let key: SnackbarMessengerKey;

function mount() {
  key = new SnackbarMessengerKey();
  const view = render(
    <SnackbarHost messengerKey={key}>
      <p>page</p>
    </SnackbarHost>,
  );
  // The key is already filled here because the host registers in a layout effect, which `render`
  // has run by the time it returns.
  return { ...view, host: key.current as SnackbarMessengerState };
}

/**
 * Shared by the whole module, so a test that reads it has to empty it first.
 */
const seen: SnackbarMessengerKey[] = [];

function Probe() {
  seen.push(useSnackbarMessenger());
  return null;
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SnackbarHost snackbars', () => {
  it('registers itself in the key while mounted', () => {
    const { unmount } = mount();
    expect(key.current).toBeDefined();
    unmount();
    expect(key.current).toBeUndefined();
  });

  it('queues snackbars and shows each for its duration', () => {
    const { host } = mount();
    act(() => {
      host.showSnackBar({ message: 'first', duration: 1000 });
      host.showSnackBar({ message: 'second', duration: 3000 });
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();

    // One millisecond short of the duration, then exactly on it: the first leaves and the second
    // takes its place in the same step.
    advance(999);
    expect(screen.getByText('first')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(3000);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows the next one at once when the current is hidden, with its full duration', () => {
    const { host } = mount();
    act(() => {
      host.showSnackBar({ message: 'old', duration: 1000 });
      host.showSnackBar({ message: 'new', duration: 1000 });
    });
    advance(600);
    act(() => host.hideCurrentSnackBar());
    expect(screen.getByText('new')).toBeInTheDocument();
    // The new snackbar is 600 ms old here, while the old one's timer would have fired 400 ms after
    // the hide. Still seeing it proves that this timer was cancelled.
    advance(600);
    expect(screen.getByText('new')).toBeInTheDocument();
    advance(400);
    expect(screen.queryByText('new')).not.toBeInTheDocument();
  });

  it('lasts 4 seconds by default and keeps one with an action until it is pressed', () => {
    const { host } = mount();
    const onPressed = vi.fn();
    act(() => {
      host.showSnackBar({ message: 'plain' });
      host.showSnackBar({ message: 'failed', action: { label: 'إعادة المحاولة', onPressed } });
    });
    advance(3999);
    expect(screen.getByText('plain')).toBeInTheDocument();
    advance(1);
    // A minute is far beyond the default 4 s, so only the missing timer explains that the snackbar
    // is still there.
    advance(60_000);
    expect(screen.getByText('failed')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('failed')).not.toBeInTheDocument();
  });

  it('applies the requested colour and placement', () => {
    const { host } = mount();
    act(() => host.showSnackBar({ message: 'red', backgroundColor: '#F44336', behavior: 'fixed' }));
    const snackbar = screen.getByRole('status');
    expect(snackbar).toHaveStyle({ backgroundColor: '#F44336' });
    expect(snackbar).toHaveClass('snackbar--fixed');
  });

  it('gives views below it the key, and a key without a host elsewhere', () => {
    seen.length = 0;
    key = new SnackbarMessengerKey();
    render(
      <SnackbarHost messengerKey={key}>
        <Probe />
      </SnackbarHost>,
    );
    render(<Probe />);
    expect(seen[0]).toBe(key);
    // The last entry comes from the probe rendered without a host, which gets the detached key.
    expect(seen.at(-1)?.current).toBeUndefined();
  });
});

describe('SnackbarHost toasts', () => {
  function opacity(): number {
    // The opacity sits on the wrapper that the host draws around the content, hence the parent.
    return Number((screen.getByText('toast').parentElement as HTMLElement).style.opacity);
  }

  it('fades in by tenths, holds, fades out and resolves when removed', async () => {
    const { host } = mount();
    let done = false;
    act(() => {
      void host.showToast({ content: <span>toast</span>, seconds: 2 }).then(() => {
        done = true;
      });
    });
    expect(opacity()).toBe(0);
    advance(50);
    expect(opacity()).toBe(0.1);
    advance(450);
    expect(opacity()).toBe(1);
    // This reaches 1950 ms, just before the hold ends at 2000 ms. The next 100 ms cross that point
    // and include the first step down at 2050 ms.
    advance(1450);
    expect(opacity()).toBe(1);
    advance(100);
    expect(opacity()).toBe(0.9);
    advance(400);
    expect(opacity()).toBe(0.1);
    expect(done).toBe(false);
    // The async form also lets the promise callback run, which sets `done` after the last step at
    // 2500 ms.
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.queryByText('toast')).not.toBeInTheDocument();
    expect(done).toBe(true);
  });

  it('fades out from where it got when the time is up before it is fully shown', async () => {
    const { host } = mount();
    let promise: Promise<void> | undefined;
    act(() => {
      promise = host.showToast({ content: <span>toast</span>, seconds: 0.2 });
    });
    advance(200);
    // Four ticks of 50 ms fit into 0.2 s, so the toast reaches 0.4 and needs only four steps,
    // another 200 ms, to fade out.
    expect(opacity()).toBe(0.4);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('toast')).not.toBeInTheDocument();
    await expect(promise).resolves.toBeUndefined();
  });

  it('shows several toasts at once and resolves them when the host goes away', async () => {
    const { host, unmount } = mount();
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = host.showToast({ content: <span>one</span>, seconds: 5 });
      second = host.showToast({ content: <span>two</span>, seconds: 5 });
    });
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.getByText('two')).toBeInTheDocument();
    unmount();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // No fade interval and no pending fade-out may outlive the host, though both toasts had most
    // of their 5 s left.
    expect(vi.getTimerCount()).toBe(0);
  });
});
