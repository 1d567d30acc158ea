import { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { HttpError } from './http_error';

/**
 * What a data source returns as `Left` for anything it caught: a failure as it is (the client's own
 * status check raises one), a transport error mapped by kind, any other exception as its text, 1000.
 */
export function failureFromError(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof HttpError) return ServerFailure.fromHttpError(error);
  return new ServerFailure(textOf(error), 1000);
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a usable text form, e.g. one made with a null prototype.
    return Object.prototype.toString.call(error);
  }
}
