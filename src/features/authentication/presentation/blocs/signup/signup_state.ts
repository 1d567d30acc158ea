/*
 * Models the registration request as a closed set of variants with one class for all of them. It
 * differs from the other request states by having two good endings, one with a session and one
 * without. Callers build states through the static factories and read them with `maybeWhen` or
 * `whenOrNull`.
 */
import type { Failure } from '@/core/errors/failure';

export type SignupStateType = 'initial' | 'loading' | 'success' | 'created' | 'error';

/**
 * `R` is the common result type of the handlers, so a reader gets one type whichever variant is
 * current.
 */
export interface SignupStateCases<R> {
  initial: () => R;
  loading: () => R;
  /** The account was opened and its session stored. */
  success: () => R;
  /** The account was opened without a session: the user signs in next. */
  created: () => R;
  error: (failure: Failure) => R;
}

/** The registration request: initial, loading, then success, created or error with the failure. */
export class SignupState {
  private static readonly _initial = new SignupState('initial');
  private static readonly _loading = new SignupState('loading');
  private static readonly _success = new SignupState('success');
  private static readonly _created = new SignupState('created');

  /**
   * Private, so a failure can only be attached through `error`, which the cast in `maybeWhen`
   * relies on.
   */
  private constructor(
    readonly type: SignupStateType,
    /** Set on `error` only. */
    readonly failure: Failure | undefined = undefined,
  ) {}

  static initial(): SignupState {
    return SignupState._initial;
  }

  static loading(): SignupState {
    return SignupState._loading;
  }

  static success(): SignupState {
    return SignupState._success;
  }

  static created(): SignupState {
    return SignupState._created;
  }

  static error(failure: Failure): SignupState {
    return new SignupState('error', failure);
  }

  /** The failure's message; set on `error` only. */
  get message(): string | undefined {
    return this.failure?.message;
  }

  get isLoading(): boolean {
    return this.type === 'loading';
  }

  maybeWhen<R>(cases: Partial<SignupStateCases<R>> & { orElse: () => R }): R {
    const { orElse } = cases;
    switch (this.type) {
      // Handled apart because this is the one handler that takes an argument. In the default
      // branch the type is narrowed to the other variants, so the lookup yields a handler without
      // parameters.
      case 'error':
        return cases.error ? cases.error(this.failure as Failure) : orElse();
      default: {
        const handler = cases[this.type];
        return handler ? handler() : orElse();
      }
    }
  }

  /**
   * `orElse` comes after the spread so that it wins over one carried in by `cases`. Despite the
   * name, an unhandled variant gives undefined, not null.
   */
  whenOrNull<R>(cases: Partial<SignupStateCases<R>>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  /**
   * Compares the failure by message and code, not by identity: two errors built from separate
   * failures with the same text and code are equal. Variants without a failure have undefined on
   * both sides.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SignupState &&
      other.type === this.type &&
      other.message === this.message &&
      other.failure?.statusCode === this.failure?.statusCode
    );
  }

  toString(): string {
    return this.type === 'error'
      ? `SignupState.error(message: ${this.message})`
      : `SignupState.${this.type}()`;
  }
}
