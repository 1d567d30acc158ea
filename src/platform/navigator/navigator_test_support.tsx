import { act, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { vi } from 'vitest';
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

/** Will-pop handlers of the test routes by name; tests fill it before they push. */
export const willPop: Record<string, WillPopHandler> = {};

/** Test pages named by their route; "/broken" cannot be built and "/instant" shows without a fade. */
export const testRoutes: RouteFactory = (settings) => {
  if (settings.name === '/broken') throw new TypeError('bad argument');
  const name = settings.name ?? '';
  return {
    settings,
    page: <TestPage name={name} onWillPop={willPop[name]} />,
    transitionDuration: name === '/instant' ? 0 : 600,
  };
};

/** Starts each test like a fresh page load, with fake timers and no will-pop handlers. */
export function startFresh(): void {
  // The current entry loses the app's mark, as on a newly opened page.
  window.history.replaceState(null, '');
  vi.useFakeTimers();
  for (const name of Object.keys(willPop)) delete willPop[name];
}

export function mountNavigator(initialRoute = '/a'): NavigatorState {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute={initialRoute} onGenerateRoute={testRoutes} />);
  if (!key.current) throw new Error('navigator not mounted');
  return key.current;
}

/** Lets history traversals, popstate handlers and promise callbacks run, one round per chained step. */
export async function settle(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

export async function pressBack(): Promise<void> {
  window.history.back();
  await settle(2);
}

/** Depth of the history entry the browser is on. */
export function historyDepth(): number {
  return (window.history.state as { depth: number }).depth;
}

export function topName(): string {
  return screen.getByRole('heading').textContent ?? '';
}
