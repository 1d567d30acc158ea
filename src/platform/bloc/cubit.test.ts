/*
 * Drives the cubit through a small subclass whose methods pass states on to the emit path, while a
 * recording listener collects what gets out. Subscribing does not replay the current state, so
 * each recorded list holds only what was emitted after the subscription.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

type CounterState =
  { readonly type: 'initial' } | { readonly type: 'loaded'; readonly items: readonly number[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ type: 'initial' });
  }

  load(items: readonly number[]): void {
    this.safeEmit({ type: 'loaded', items });
  }

  reset(): void {
    this.safeEmit({ type: 'initial' });
  }
}

/**
 * The returned array is live: the listener keeps pushing into it, so tests read it after their
 * emissions.
 */
function record(cubit: CounterCubit): CounterState[] {
  const seen: CounterState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('lets the first emission out even when it equals the initial state', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    // The state equals the initial one, but nothing was emitted yet, so the equality check is
    // skipped.
    cubit.reset();
    expect(seen).toEqual([{ type: 'initial' }]);
  });

  it('drops a state equal to the current one, comparing lists element by element', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.load([1, 2]);
    cubit.load([1, 2]);
    cubit.load([1, 3]);
    // The second load passes a new array with the same elements and is dropped; [1, 3] differs at
    // its second element and goes out.
    expect(seen.map((s) => (s.type === 'loaded' ? s.items : []))).toEqual([
      [1, 2],
      [1, 3],
    ]);
  });

  it('compares failures and other class instances by identity', () => {
    class Failure {}
    const cubit = new (class extends Cubit<{ failure: Failure }> {
      constructor() {
        super({ failure: new Failure() });
      }
      fail(failure: Failure): void {
        this.emit({ failure });
      }
    })();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const failure = new Failure();
    cubit.fail(failure);
    cubit.fail(failure);
    cubit.fail(new Failure());
    // Three calls give two emissions: the repeated instance is dropped, while a new one counts as
    // a change although the class has no fields to differ in.
    expect(seen).toHaveLength(2);
  });

  it('drops states after close and stops notifying', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    await cubit.close();
    cubit.load([1]);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual({ type: 'initial' });
    expect(seen).toEqual([]);
  });

  it('stops notifying a listener once it unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));
    cubit.load([1]);
    unsubscribe();
    // This still changes the cubit's state; only the removed listener misses it.
    cubit.load([2]);
    expect(seen).toHaveLength(1);
  });
});
