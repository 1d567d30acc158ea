import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useWillPop } from './navigator_context';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import type { RouteFactory, WillPopHandler } from './route';

function TestPage({ name, onWillPop }: { name: string; onWillPop?: WillPopHandler }) {
  const [taps, setTaps] = useState(0);
  useWillPop(onWillPop ?? (() => true));
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        taps {taps}
      </button>
    </section>
  );
}

let willPop: Record<string, WillPopHandler> = {};

const factory: RouteFactory = (settings) => {
  if (settings.name === '/broken') throw new TypeError('bad argument');
  const name = settings.name ?? '';
  return {
    settings,
    page: <TestPage name={name} onWillPop={willPop[name]} />,
    transitionDuration: name === '/instant' ? 0 : 600,
  };
};

function mount(initialRoute = '/a'): NavigatorState {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute={initialRoute} onGenerateRoute={factory} />);
  if (!key.current) throw new Error('navigator not mounted');
  return key.current;
}

/** Lets history traversals, popstate handlers and promise callbacks run. */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
}

async function pressBack(): Promise<void> {
  window.history.back();
  await settle();
  await settle();
}

function depth(): number {
  return (window.history.state as { depth: number }).depth;
}

function topName(): string {
  return screen.getByRole('heading').textContent ?? '';
}

beforeEach(() => {
  vi.useFakeTimers();
  willPop = {};
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator stack', () => {
  it('resolves a push with the pop result, and with nothing when popped without one', async () => {
    const navigator = mount();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = navigator.pushNamed('/b', { id: 1 });
    });
    expect(topName()).toBe('/b');
    act(() => navigator.pop('done'));
    await expect(first).resolves.toBe('done');

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = navigator.pushNamed('/c');
    });
    act(() => navigator.pop());
    await expect(second).resolves.toBeUndefined();
    expect(topName()).toBe('/a');
  });

  it('keeps the routes below mounted, so their state survives a push and pop', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    act(() => void navigator.pushNamed('/b'));
    await settle();
    act(() => vi.advanceTimersByTime(600));
    const below = screen.getByRole('region', { name: '/a', hidden: true }).parentElement;
    expect(below).toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
  });

  it('replaces only the top route and completes the replaced push with nothing', async () => {
    const navigator = mount();
    let replaced: Promise<unknown> = Promise.resolve();
    act(() => {
      replaced = navigator.pushNamed('/b');
    });
    act(() => void navigator.pushReplacementNamed('/c'));
    await expect(replaced).resolves.toBeUndefined();
    expect(topName()).toBe('/c');
    act(() => navigator.pop());
    expect(topName()).toBe('/a');
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['no route', () => false, ['/c']],
    ['up to "/a"', (route: { name?: string }) => route.name === '/a', ['/a', '/c']],
  ])('pushes and removes the routes above %s', async (_label, predicate, stack) => {
    const navigator = mount();
    let removed: Promise<unknown> = Promise.resolve();
    act(() => {
      removed = navigator.pushNamed('/b');
    });
    act(() => void navigator.pushNamedAndRemoveUntil('/c', predicate));
    await expect(removed).resolves.toBeUndefined();
    act(() => vi.advanceTimersByTime(600));
    const names = screen.getAllByRole('heading', { hidden: true }).map((heading) => heading.textContent);
    expect(names).toEqual(stack);
    expect(navigator.canPop()).toBe(stack.length > 1);
  });

  it('fails a push whose route cannot be built and leaves the stack as it was', () => {
    const navigator = mount();
    expect(() => navigator.pushNamed('/broken')).toThrow(TypeError);
    expect(topName()).toBe('/a');
    expect(navigator.canPop()).toBe(false);
  });

  it('never pops the last route, and a late pop from a covered route takes nothing', async () => {
    const navigator = mount();
    act(() => navigator.pop());
    expect(topName()).toBe('/a');
    const firstId = navigator.snapshot[0].id;
    act(() => void navigator.pushNamed('/b'));
    act(() => navigator.popRoute(firstId));
    expect(topName()).toBe('/b');
  });
});

describe('Navigator fade', () => {
  it('fades the pushed route in over the visible route below, then hides that one', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/b'));
    const top = screen.getByRole('region', { name: '/b' }).parentElement;
    const below = screen.getByRole('region', { name: '/a', hidden: true }).parentElement;
    expect(top).toHaveClass('app-route--entering');
    expect(top?.style.getPropertyValue('--app-route-fade')).toBe('600ms');
    expect(below).not.toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');

    act(() => vi.advanceTimersByTime(600));
    expect(top).not.toHaveClass('app-route--entering');
    expect(below).toHaveAttribute('hidden');
  });

  it('keeps a replaced route painted under the incoming one until the fade ends', () => {
    const navigator = mount();
    act(() => void navigator.pushReplacementNamed('/b'));
    expect(screen.getByRole('region', { name: '/a', hidden: true })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('region', { name: '/a', hidden: true })).not.toBeInTheDocument();
  });

  it('shows a route without a fade at once', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/instant'));
    expect(screen.getByRole('region', { name: '/instant' }).parentElement).not.toHaveClass('app-route--entering');
    expect(screen.getByRole('region', { name: '/a', hidden: true }).parentElement).toHaveAttribute('hidden');
  });
});

describe('Navigator and the browser history', () => {
  it('adds one entry per push and steps back when the app pops', async () => {
    const navigator = mount();
    const start = window.history.length;
    expect(depth()).toBe(1);
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/c'));
    expect(window.history.length).toBe(start + 2);
    expect(depth()).toBe(3);
    act(() => navigator.pop());
    await settle();
    expect(depth()).toBe(2);
    act(() => void navigator.pushReplacementNamed('/d'));
    expect(depth()).toBe(2);
  });

  it('pops the top route on a back press, exactly one per press', async () => {
    const navigator = mount();
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = navigator.pushNamed('/b');
    });
    act(() => void navigator.pushNamed('/c'));
    act(() => navigator.pop());
    await settle();
    await pressBack();
    expect(topName()).toBe('/a');
    await expect(pushed).resolves.toBeUndefined();
    expect(depth()).toBe(1);
  });

  it('goes back over the removed entries after a push that removes routes', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/c'));
    act(() => void navigator.pushNamedAndRemoveUntil('/d', () => false));
    await settle();
    expect(depth()).toBe(1);
    const go = vi.spyOn(window.history, 'go');
    await pressBack();
    expect(topName()).toBe('/d');
    expect(go).toHaveBeenCalledWith(-1);
  });

  it('asks the will-pop handler: false keeps the route and its entry, true pops it', async () => {
    let allow = false;
    willPop['/b'] = vi.fn(() => allow);
    const navigator = mount();
    act(() => void navigator.pushNamed('/b'));
    await pressBack();
    expect(willPop['/b']).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/b');
    expect(depth()).toBe(2);

    allow = true;
    await pressBack();
    expect(topName()).toBe('/a');
    expect(depth()).toBe(1);
  });

  it('holds a pop made by code from nothing: only the back action asks the handler', async () => {
    willPop['/b'] = vi.fn(() => false);
    const navigator = mount();
    act(() => void navigator.pushNamed('/b'));
    let popped: boolean | undefined;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    act(() => navigator.pop());
    expect(topName()).toBe('/a');
    expect(willPop['/b']).toHaveBeenCalledTimes(1);
  });

  it('on the last route stays when the handler refuses and leaves the app when it allows', async () => {
    let allow = false;
    willPop['/home'] = () => allow;
    mount('/home');
    const go = vi.spyOn(window.history, 'go');
    await pressBack();
    expect(topName()).toBe('/home');
    expect(depth()).toBe(1);
    expect(go).not.toHaveBeenCalled();

    allow = true;
    await pressBack();
    expect(go).toHaveBeenCalledWith(-1);
    expect(topName()).toBe('/home');
  });

  it('exposes the navigator through its key only while mounted', () => {
    const key = new NavigatorKey();
    const { unmount } = render(<Navigator navigatorKey={key} initialRoute="/a" onGenerateRoute={factory} />);
    expect(key.current?.canPop()).toBe(false);
    unmount();
    expect(key.current).toBeUndefined();
  });
});
