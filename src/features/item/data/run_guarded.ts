import type { Failure } from '@/core/errors/failure';
import { failureFromError } from '@/core/network/failure_from_error';
import { type Either, left, right } from '@/core/utils/either';

/** Runs `operation` and gives its value as `Right`, or whatever it threw mapped to a failure as `Left`. */
export async function runGuarded<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(failureFromError(error));
  }
}
