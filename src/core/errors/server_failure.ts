/*
 * Turns whatever a failed request threw into a `ServerFailure` holding a message and a code.
 * `fromHttpError` sorts by the error's code: answered requests go on to `fromResponse`, time-outs
 * are split by transfer phase, and values that are not an HttpError are judged by their text.
 * Codes 1001 to 1008 mark failures without a usable HTTP status.
 */
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import { isPlainMap } from '@/core/network/plain_map';
import { Failure } from './failure';

/**
 * For these statuses the backend's own text is shown; elsewhere the body's message is dropped.
 */
const statusesWithServerMessage = new Set([400, 403, 404, 409, 422]);

export class ServerFailure extends Failure {
  /** A transport error of the HTTP client, by its kind. */
  static fromHttpError(error: unknown): ServerFailure {
    if (!(error instanceof HttpError)) return ServerFailure._unclassified(error);
    // There is no default branch, so a new error code needs its own case here.
    switch (error.code) {
      case HttpErrorCode.canceled:
        return new ServerFailure('requestToApiServerWasCanceled', 1004);
      case HttpErrorCode.timedOut:
        return ServerFailure._timeout(error);
      case HttpErrorCode.badResponse:
      case HttpErrorCode.badRequest:
        return ServerFailure.fromResponse(error.response?.status, error.response?.data);
      case HttpErrorCode.badCertificate:
        return new ServerFailure('theServerCertificateIsInvalidPleaseCheckYourNetworkSecuritySettings', 1005);
      case HttpErrorCode.network:
        return new ServerFailure(
          'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater',
          1006,
        );
    }
  }

  /** An HTTP answer that was not accepted: its status and decoded body. */
  static fromResponse(statusCode?: number, data?: unknown): ServerFailure {
    const message = ServerFailure._extractErrorMessage(data);
    if (statusCode !== undefined && statusesWithServerMessage.has(statusCode)) {
      return new ServerFailure(message, statusCode);
    }
    if (statusCode === 401) return new ServerFailure('sessionExpiredPleaseLoginAgain', 401);
    if (statusCode === 500) return new ServerFailure('internalServerErrorPleaseTryLater', 500);
    // The real status is lost here: a 502 or an absent status also becomes 500.
    return new ServerFailure('oopsThereWasAnErrorPleaseTryAgain', 500);
  }

  private static _extractErrorMessage(data: unknown): string {
    // The fallback key is used for every listed status, so a 404 with an HTML body also reads
    // "badRequest".
    if (!isPlainMap(data) || !Object.hasOwn(data, 'message')) return 'badRequest';
    const message = data.message;
    if (typeof message === 'string') return message;
    if (Array.isArray(message)) return message.map(textForm).join(', ');
    return 'badRequest';
  }

  // The client's own limit of a phase (see `TransferProgress`), which the request's progress names.
  private static _timeout(error: HttpError): ServerFailure {
    // An error without a config or transfer has no phase and ends as a connection time-out, 1001.
    const phase = error.config?.transfer?.phase;
    if (phase === 'sending') return new ServerFailure('sendTimeoutToApiServer', 1002);
    if (phase === 'receiving') return new ServerFailure('receiveTimeoutFromApiServer', 1003);
    return new ServerFailure('connectionTimeoutWithApiServer', 1001);
  }

  private static _unclassified(error: unknown): ServerFailure {
    const message = error instanceof Error ? error.message : '';
    return message.includes('SocketException')
      ? new ServerFailure('noInternetConnection', 1007)
      : new ServerFailure('unexpectedErrorPleaseTryAgain', 1008);
  }
}

function textForm(item: unknown): string {
  // Plain `String` would give "[object Object]" for objects; null is kept away from JSON and reads
  // "null" either way.
  return typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item);
}
