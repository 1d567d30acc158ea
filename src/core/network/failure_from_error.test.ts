/*
 * Checks how a caught value of any type becomes a `Failure`: one that is a failure already passes
 * through, an `HttpError` is mapped by its code, and the rest becomes its text with code 1000.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { failureFromError } from './failure_from_error';
import { HttpError, HttpErrorCode } from './http_error';

describe('failureFromError', () => {
  it('hands a failure on as the same object', () => {
    const failure = ServerFailure.fromResponse(202, {});
    expect(failureFromError(failure)).toBe(failure);
  });

  it('maps a transport error by its kind', () => {
    const failure = failureFromError(new HttpError('Network Error', HttpErrorCode.network));
    expect([failure.message, failure.statusCode]).toEqual([
      'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater',
      1006,
    ]);
  });

  // Its text form differs from both its message and the default `Error` text, so the test can tell
  // that `toString` is used.
  class StorageLikeError extends Error {
    override toString(): string {
      return `StorageLikeError: ${this.message} (Cause: disk)`;
    }
  }

  // The last row has no prototype and so no `toString`: `String(error)` throws, and the fallback
  // yields `[object Object]`.
  it.each([
    [
      'a type error',
      new TypeError("Cannot read properties of undefined (reading 'data')"),
      "TypeError: Cannot read properties of undefined (reading 'data')",
    ],
    ['an error with its own text form', new StorageLikeError('full'), 'StorageLikeError: full (Cause: disk)'],
    ['a thrown text', 'boom', 'boom'],
    ['a thrown number', 42, '42'],
    ['an object without a text form', Object.create(null), '[object Object]'],
  ])('gives %s as its text with code 1000', (_name, error, message) => {
    const failure = failureFromError(error);
    expect([failure.message, failure.statusCode]).toEqual([message, 1000]);
  });
});
