/*
 * Runs a mounted navigator against the real window history and checks that the entries stay one
 * per route above the sentinel. A push adds its entry at once, while a step back arrives later as
 * a popstate, so the tests settle before they read the depth after a pop. Spies on `history.go`
 * show which steps the bridge asks for itself.
 */
import { act, render } from '@testing-library/preact';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRAVERSAL_WAIT_MS } from './history_bridge';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import {
  historyDepth,
  mountNavigator,
  pressBack,
  settle,
  startFresh,
  testRoutes,
  topName,
  willPop,
} from './navigator_test_support';

beforeEach(startFresh);
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator and the browser history', () => {
  it('adds one entry per push and steps back when the app pops', async () => {
    const navigator = mountNavigator();
    const start = window.history.length;
    expect(historyDepth()).toBe(1);
    // `void` keeps the callback synchronous: a push's promise stays pending until its route is
    // removed, and `act` treats a returned promise as async work.
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/c'));
    expect(window.history.length).toBe(start + 2);
    expect(historyDepth()).toBe(3);
    act(() => navigator.pop());
    await settle();
    expect(historyDepth()).toBe(2);
    // A replacement leaves two routes, so the target depth still equals the current one and no
    // entry is pushed.
    act(() => void navigator.pushReplacementNamed('/d'));
    expect(historyDepth()).toBe(2);
  });

  it('pops the top route on a back press, exactly one per press', async () => {
    const navigator = mountNavigator();
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = navigator.pushNamed('/b');
    });
    act(() => void navigator.pushNamed('/c'));
    // The popstate of this step, 3 to 2, belongs to the app and must not pop '/b' as well; the
    // press after it, 2 to 1, must.
    act(() => navigator.pop());
    await settle();
    await pressBack();
    expect(topName()).toBe('/a');
    await expect(pushed).resolves.toBeUndefined();
    expect(historyDepth()).toBe(1);
  });

  it('goes back over the removed entries after a push that removes routes', async () => {
    const navigator = mountNavigator();
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/c'));
    // The predicate accepts no route, so '/d' alone remains and the bridge goes from depth 3 to 1
    // in one step of -2.
    act(() => void navigator.pushNamedAndRemoveUntil('/d', () => false));
    await settle();
    expect(historyDepth()).toBe(1);
    const go = vi.spyOn(window.history, 'go');
    await pressBack();
    expect(topName()).toBe('/d');
    expect(go).toHaveBeenCalledWith(-1);
  });

  it('asks the will-pop handler: false keeps the route and its entry, true pops it', async () => {
    let allow = false;
    willPop['/b'] = vi.fn(() => allow);
    const navigator = mountNavigator();
    act(() => void navigator.pushNamed('/b'));
    // The press has already moved the browser to depth 1; the refusal makes the bridge push the
    // second entry again.
    await pressBack();
    expect(willPop['/b']).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/b');
    expect(historyDepth()).toBe(2);

    allow = true;
    await pressBack();
    expect(topName()).toBe('/a');
    expect(historyDepth()).toBe(1);
  });

  it('holds a pop made by code from nothing: only the back action asks the handler', async () => {
    willPop['/b'] = vi.fn(() => false);
    const navigator = mountNavigator();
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
    mountNavigator('/home');
    const go = vi.spyOn(window.history, 'go');
    await pressBack();
    expect(topName()).toBe('/home');
    expect(historyDepth()).toBe(1);
    expect(go).not.toHaveBeenCalled();

    allow = true;
    // The press lands on the sentinel, depth 0, so leaving is go(-(0 + 1)); the last route itself
    // stays on the stack.
    await pressBack();
    expect(go).toHaveBeenCalledWith(-1);
    expect(topName()).toBe('/home');
  });

  it('steps back again when the forward button lands on the entry of a popped route', async () => {
    const navigator = mountNavigator();
    act(() => void navigator.pushNamed('/b'));
    act(() => navigator.pop());
    await settle();
    // Lands on depth 2 while one route is left, which the bridge answers with go(-1) rather than a
    // pop.
    window.history.forward();
    await settle(3);
    expect(historyDepth()).toBe(1);
    expect(topName()).toBe('/a');
  });

  it('keeps working when the browser drops a step back the app asked for', async () => {
    const navigator = mountNavigator();
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/c'));
    // Swallows one step, so no popstate comes and the browser stays on the entry of depth 3.
    const go = vi.spyOn(window.history, 'go').mockImplementationOnce(() => {});
    act(() => navigator.pop());
    await settle();
    expect(go).toHaveBeenCalledWith(-1);
    await act(async () => {
      // Once the wait runs out, the current entry is relabelled from depth 3 to 2.
      await vi.advanceTimersByTimeAsync(TRAVERSAL_WAIT_MS);
    });
    expect(historyDepth()).toBe(2);
    act(() => void navigator.pushNamed('/d'));
    expect(historyDepth()).toBe(3);
    expect(topName()).toBe('/d');
    await pressBack();
    expect(topName()).toBe('/b');
    // The relabelled entry lies above the older one of depth 2, so the first step back still reads
    // 2 and the bridge needs a second to reach 1.
    act(() => navigator.pop());
    await settle(4);
    expect(topName()).toBe('/a');
    expect(historyDepth()).toBe(1);
  });

  it('adds one entry for the first route under the double effects of strict mode', () => {
    // Drops the entries earlier tests left ahead of the current one, so the length counts from here.
    window.history.pushState(null, '');
    const start = window.history.length;
    render(
      <StrictMode>
        <Navigator initialRoute="/a" onGenerateRoute={testRoutes} />
      </StrictMode>,
    );
    // Attaching again must find the bridge's own entry at depth 1 and continue from it; a new
    // sentinel there would add a second entry.
    expect(window.history.length).toBe(start + 1);
    expect(historyDepth()).toBe(1);
  });

  it('exposes the navigator through its key only while mounted', () => {
    const key = new NavigatorKey();
    const { unmount } = render(
      <Navigator navigatorKey={key} initialRoute="/a" onGenerateRoute={testRoutes} />,
    );
    expect(key.current?.canPop()).toBe(false);
    unmount();
    expect(key.current).toBeUndefined();
  });
});
