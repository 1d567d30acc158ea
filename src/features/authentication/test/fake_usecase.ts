import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { type Either, left, right } from '@/core/utils/either';

type UsecaseLike = { call(params: never): Promise<Either<Failure, unknown>> };
type ParamsOf<U extends UsecaseLike> = Parameters<U['call']>[0];

/** A use case for cubit and screen tests: records each argument and answers when the test says. */
export class FakeUsecase<U extends UsecaseLike> {
  readonly calls: ParamsOf<U>[] = [];
  private readonly pending: ((result: Either<Failure, unknown>) => void)[] = [];
  /** Answers at once when set; otherwise each call waits for `succeed` or `fail`. */
  autoAnswer: Either<Failure, unknown> | undefined = right(undefined);

  get usecase(): U {
    return {
      call: (params: ParamsOf<U>) => {
        this.calls.push(params);
        if (this.autoAnswer) return Promise.resolve(this.autoAnswer);
        return new Promise((resolve) => this.pending.push(resolve));
      },
    } as unknown as U;
  }

  /** Makes later calls wait for the test. */
  hold(): this {
    this.autoAnswer = undefined;
    return this;
  }

  failWith(message: string, statusCode = 422): this {
    this.autoAnswer = left(new ServerFailure(message, statusCode));
    return this;
  }

  succeed(value?: unknown): void {
    this.pending.shift()?.(right(value));
  }

  fail(message: string, statusCode = 422): void {
    this.pending.shift()?.(left(new ServerFailure(message, statusCode)));
  }
}

/** The states a cubit publishes from now on, as their text forms. */
export function recordStates(cubit: { subscribe(listener: (state: unknown) => void): () => void }): string[] {
  const states: string[] = [];
  cubit.subscribe((state) => states.push(String(state)));
  return states;
}
