/*
 * Checks the navigator's stack and its fade through the rendered routes and the promises that
 * pushes return. Calls that change the stack run inside act, so the views are up to date when the
 * assertions read them. A fade ends only when its timer fires, so tests that look at the state
 * after it move the clock by 600 ms.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { type ComponentType, lazy } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle, startFresh, topName } from './navigator_test_support';

beforeEach(startFresh);
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator stack', () => {
  it('resolves a push with the pop result, and with nothing when popped without one', async () => {
    const navigator = mountNavigator();
    let first: Promise<unknown> = Promise.resolve();
    // The callback has a body and returns nothing: given a promise, act would turn asynchronous
    // and have to be awaited. The same reason stands behind the void in the shorter calls.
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
    const navigator = mountNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    act(() => void navigator.pushNamed('/b'));
    await settle();
    // The route below stays visible until the fade's timer fires, so the hidden attribute is there
    // only after this step.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const below = screen.getByRole('region', { name: '/a', hidden: true }).parentElement;
    expect(below).toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');
    act(() => navigator.pop());
    // The count of 1 comes from the click before the push; a page mounted anew would show "taps 0"
    // again.
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
  });

  it('replaces only the top route and completes the replaced push with nothing', async () => {
    const navigator = mountNavigator();
    let replaced: Promise<unknown> = Promise.resolve();
    act(() => {
      replaced = navigator.pushNamed('/b');
    });
    // With /a and /b on the stack, one route is kept (2 - 1), so /b goes and /a stays.
    act(() => void navigator.pushReplacementNamed('/c'));
    await expect(replaced).resolves.toBeUndefined();
    expect(topName()).toBe('/c');
    act(() => navigator.pop());
    expect(topName()).toBe('/a');
    expect(navigator.canPop()).toBe(false);
  });

  // The stack is /a, /b before the push. A predicate that accepts nothing brings the kept count
  // from 2 to 0 and leaves /c alone; one that accepts /a stops at 1 and leaves /a, /c.
  it.each([
    ['no route', () => false, ['/c']],
    ['up to "/a"', (route: { name?: string }) => route.name === '/a', ['/a', '/c']],
  ])('pushes and removes the routes above %s', async (_label, predicate, stack) => {
    const navigator = mountNavigator();
    let removed: Promise<unknown> = Promise.resolve();
    act(() => {
      removed = navigator.pushNamed('/b');
    });
    act(() => void navigator.pushNamedAndRemoveUntil('/c', predicate));
    await expect(removed).resolves.toBeUndefined();
    // Removed routes can stay painted while the new one fades in, so the headings equal the stack
    // only afterwards.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const names = screen.getAllByRole('heading', { hidden: true }).map((heading) => heading.textContent);
    expect(names).toEqual(stack);
    expect(navigator.canPop()).toBe(stack.length > 1);
  });

  it('fails a push whose route cannot be built and leaves the stack as it was', () => {
    const navigator = mountNavigator();
    // The factory runs before the stack is touched and outside any promise, so its error is thrown
    // straight to the caller instead of rejecting the push.
    expect(() => navigator.pushNamed('/broken')).toThrow(TypeError);
    expect(topName()).toBe('/a');
    expect(navigator.canPop()).toBe(false);
  });

  it('never pops the last route, and a late pop from a covered route takes nothing', async () => {
    const navigator = mountNavigator();
    act(() => navigator.pop());
    expect(topName()).toBe('/a');
    const firstId = navigator.snapshot[0].id;
    act(() => void navigator.pushNamed('/b'));
    // popRoute compares the id with that of the top route; /a is covered by now, so nothing
    // happens, where a plain pop would have taken /b.
    act(() => navigator.popRoute(firstId));
    expect(topName()).toBe('/b');
  });
});

describe('Navigator fade', () => {
  it('fades the pushed route in over the visible route below, then hides that one', () => {
    const navigator = mountNavigator();
    act(() => void navigator.pushNamed('/b'));
    // The parent of the region is the layer the navigator wraps around each page; it carries the
    // fade class and the hidden and inert attributes.
    const top = screen.getByRole('region', { name: '/b' }).parentElement;
    const below = screen.getByRole('region', { name: '/a', hidden: true }).parentElement;
    expect(top).toHaveClass('app-route--entering');
    expect(top?.style.getPropertyValue('--app-route-fade')).toBe('600ms');
    // During the fade the lower route must stay painted, as the upper one is still partly
    // transparent, but inert already keeps it from taking input.
    expect(below).not.toHaveAttribute('hidden');
    expect(below).toHaveAttribute('inert');

    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(top).not.toHaveClass('app-route--entering');
    expect(below).toHaveAttribute('hidden');
  });

  it('keeps a replaced route painted under the incoming one until the fade ends', () => {
    const navigator = mountNavigator();
    // /a has left the stack here and is held only in the list of leaving routes, which the fade's
    // timer empties.
    act(() => void navigator.pushReplacementNamed('/b'));
    expect(screen.getByRole('region', { name: '/a', hidden: true })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByRole('region', { name: '/a', hidden: true })).not.toBeInTheDocument();
  });

  it('shows a route without a fade at once', () => {
    const navigator = mountNavigator();
    // A duration of 0 or less starts no timer and marks no route as entering, so the route below
    // is hidden without moving the clock.
    act(() => void navigator.pushNamed('/instant'));
    expect(screen.getByRole('region', { name: '/instant' }).parentElement).not.toHaveClass(
      'app-route--entering',
    );
    expect(screen.getByRole('region', { name: '/a', hidden: true }).parentElement).toHaveAttribute('hidden');
  });

  it('lets a lazily loaded page load inside its own route, under the one below', async () => {
    // Rendering Lazy starts its import, which stores the resolver here; the test can then choose
    // when the page arrives.
    let loaded: (module: { default: ComponentType }) => void = () => {};
    const Lazy = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (loaded = resolve)));
    const navigator = mountNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    act(() => void navigator.push({ settings: {}, page: <Lazy />, transitionDuration: 600 }));
    // The suspended page shows the empty fallback of its own Suspense boundary, so /a stays
    // mounted and keeps its count.
    expect(screen.getByRole('button', { name: 'taps 1', hidden: true })).toBeInTheDocument();
    await act(async () => loaded({ default: () => <h1>تفاصيل</h1> }));
    expect(screen.getByRole('heading', { name: 'تفاصيل' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
  });
});
