import type { Failure } from '@/core/errors/failure';

export type VerificationStateType = 'initial' | 'loading' | 'verified' | 'resending' | 'resent' | 'error';

export interface VerificationStateCases<R> {
  initial: () => R;
  loading: () => R;
  verified: () => R;
  resending: () => R;
  resent: () => R;
  error: (failure: Failure) => R;
}

/**
 * The code check and the resend of one contact: a busy variant, then its outcome or the error with
 * the failure, which a screen shows through `failureText`. Each contact's union is a subclass that
 * names itself; equal when of the same union and variant with the same message and code.
 */
export abstract class VerificationState {
  protected abstract readonly unionName: string;

  protected constructor(
    readonly type: VerificationStateType,
    /** Set on `error` only. */
    readonly failure: Failure | undefined = undefined,
  ) {}

  /** The failure's message; set on `error` only. */
  get message(): string | undefined {
    return this.failure?.message;
  }

  maybeWhen<R>(cases: Partial<VerificationStateCases<R>> & { orElse: () => R }): R {
    const { orElse } = cases;
    if (this.type === 'error') return cases.error ? cases.error(this.failure as Failure) : orElse();
    const handler = cases[this.type];
    return handler ? handler() : orElse();
  }

  whenOrNull<R>(cases: Partial<VerificationStateCases<R>>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerificationState &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.message === this.message &&
      other.failure?.statusCode === this.failure?.statusCode
    );
  }

  toString(): string {
    return this.type === 'error'
      ? `${this.unionName}.error(message: ${this.message})`
      : `${this.unionName}.${this.type}()`;
  }
}

/** Builds the variants of one contact's union. */
export interface VerificationStates<S extends VerificationState> {
  initial(): S;
  loading(): S;
  verified(): S;
  resending(): S;
  resent(): S;
  error(failure: Failure): S;
}
