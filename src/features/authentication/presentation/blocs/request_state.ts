import type { Failure } from '@/core/errors/failure';

export type RequestStateType = 'initial' | 'loading' | 'success' | 'error';

export interface RequestStateCases<R> {
  initial: () => R;
  loading: () => R;
  success: () => R;
  error: (failure: Failure) => R;
}

/**
 * The state of one request of an account screen: initial, loading, then success or error with the
 * failure, which a screen shows through `failureText`. Each union is a subclass that names itself;
 * equal when of the same union and variant with the same message and code.
 */
export abstract class RequestState {
  protected abstract readonly unionName: string;

  protected constructor(
    readonly type: RequestStateType,
    /** Set on `error` only. */
    readonly failure: Failure | undefined = undefined,
  ) {}

  /** The failure's message; set on `error` only. */
  get message(): string | undefined {
    return this.failure?.message;
  }

  when<R>(cases: RequestStateCases<R>): R {
    switch (this.type) {
      case 'initial':
        return cases.initial();
      case 'loading':
        return cases.loading();
      case 'success':
        return cases.success();
      case 'error':
        return cases.error(this.failure as Failure);
    }
  }

  maybeWhen<R>(cases: Partial<RequestStateCases<R>> & { orElse: () => R }): R {
    const { orElse } = cases;
    return this.when({
      initial: () => (cases.initial ? cases.initial() : orElse()),
      loading: () => (cases.loading ? cases.loading() : orElse()),
      success: () => (cases.success ? cases.success() : orElse()),
      error: (failure) => (cases.error ? cases.error(failure) : orElse()),
    });
  }

  whenOrNull<R>(cases: Partial<RequestStateCases<R>>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  get isLoading(): boolean {
    return this.type === 'loading';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestState &&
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
