import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';

/** The value of a `Right`; fails the test on a `Left`. */
export function rightValue<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`Expected a value, got the failure (${failure.message}, ${failure.statusCode})`);
    },
    (value) => value,
  );
}

/** The failure of a `Left`; fails the test on a `Right`. */
export function leftFailure<T>(result: Either<Failure, T>): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('Expected a failure, got a value');
    },
  );
}

/** A failure as [message, code], for comparing. */
export function failureOf<T>(result: Either<Failure, T>): [string, number] {
  const failure = leftFailure(result);
  return [failure.message, failure.statusCode];
}
