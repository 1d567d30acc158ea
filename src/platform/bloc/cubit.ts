import { valueEquals } from '@/platform/value_equals';

export type StateListener<S> = (state: S) => void;

/**
 * A state holder that publishes immutable states to its subscribers.
 * A state equal to the current one is dropped once something was emitted; the first emission always
 * goes out. States emitted after `close` are dropped.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && valueEquals(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Publishes the state only while the cubit is open. */
  safeEmit(state: S): void {
    this.emit(state);
  }

  /** Registers a listener for later states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
