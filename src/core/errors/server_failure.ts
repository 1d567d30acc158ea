/*
 * Turns a failed HTTP call into a failure that holds a message and a number. A transport error is
 * sorted by its axios or system code into app codes from 1001 to 1008, except that a bad request
 * or bad response is passed on to the mapping by status and body. That mapping can also be called
 * directly with an answer. Neither path throws for a missing code, status or body; each has a
 * general case at its end.
 */
import axios, { AxiosError } from 'axios';
import { isPlainMap } from '@/core/network/plain_map';
import { Failure } from './failure';

/**
 * These are Node's TLS codes. A browser does not tell scripts about certificate trouble, so there
 * it arrives as ERR_NETWORK and ends as 1006.
 */
const certificateErrorCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);

// Socket failures surface under their system codes outside the browser, where axios reports
// them as ERR_NETWORK.
const connectionErrorCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/**
 * For these statuses the body's own message is kept; for others a fixed key replaces what the
 * server wrote, such as the "SQL error" of a 500.
 */
const statusesWithServerMessage = new Set([400, 403, 404, 409, 422]);

export class ServerFailure extends Failure {
  /** A transport error of the HTTP client, by its kind. */
  static fromHttpError(error: unknown): ServerFailure {
    if (!axios.isAxiosError(error)) return ServerFailure._unclassified(error);
    // An error without a code matches no branch or set below and ends as unclassified.
    const code = error.code ?? '';
    if (code === AxiosError.ERR_CANCELED) {
      return new ServerFailure('requestToApiServerWasCanceled', 1004);
    }
    if (code === AxiosError.ETIMEDOUT || code === AxiosError.ECONNABORTED) {
      return ServerFailure._timeout(error);
    }
    if (code === AxiosError.ERR_BAD_RESPONSE || code === AxiosError.ERR_BAD_REQUEST) {
      // With no response both arguments are undefined, which gives the general key with 500.
      return ServerFailure.fromResponse(error.response?.status, error.response?.data);
    }
    if (connectionErrorCodes.has(code)) {
      return new ServerFailure(
        'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater',
        1006,
      );
    }
    if (certificateErrorCodes.has(code)) {
      return new ServerFailure('theServerCertificateIsInvalidPleaseCheckYourNetworkSecuritySettings', 1005);
    }
    return ServerFailure._unclassified(error);
  }

  /** An HTTP answer that was not accepted: its status and decoded body. */
  static fromResponse(statusCode?: number, data?: unknown): ServerFailure {
    const message = ServerFailure._extractErrorMessage(data);
    if (statusCode !== undefined && statusesWithServerMessage.has(statusCode)) {
      return new ServerFailure(message, statusCode);
    }
    if (statusCode === 401) return new ServerFailure('sessionExpiredPleaseLoginAgain', 401);
    if (statusCode === 500) return new ServerFailure('internalServerErrorPleaseTryLater', 500);
    // The original number is lost here: 502, 503 and a missing status are all reported as 500.
    return new ServerFailure('oopsThereWasAnErrorPleaseTryAgain', 500);
  }

  private static _extractErrorMessage(data: unknown): string {
    // A body that is not a plain map, such as an HTML page, or that merely inherits a `message`
    // has no usable text.
    if (!isPlainMap(data) || !Object.hasOwn(data, 'message')) return 'badRequest';
    const message = data.message;
    if (typeof message === 'string') return message;
    // The list may mix types: ["a", "b"] gives "a, b". An empty list gives an empty text, not
    // `badRequest`.
    if (Array.isArray(message)) return message.map(textForm).join(', ');
    return 'badRequest';
  }

  // ETIMEDOUT is the socket's connect time-out outside the browser. ECONNABORTED is the client's own
  // limit of a phase (see `TransferProgress`), which the request's progress names.
  private static _timeout(error: AxiosError): ServerFailure {
    // When the config or its transfer is missing the phase is undefined, and the last line reports
    // a connection time-out.
    const phase = error.code === AxiosError.ETIMEDOUT ? 'connecting' : error.config?.transfer?.phase;
    if (phase === 'sending') return new ServerFailure('sendTimeoutToApiServer', 1002);
    if (phase === 'receiving') return new ServerFailure('receiveTimeoutFromApiServer', 1003);
    return new ServerFailure('connectionTimeoutWithApiServer', 1001);
  }

  private static _unclassified(error: unknown): ServerFailure {
    // Thrown values that are not Errors have no message to search, so they end as 1008.
    const message = error instanceof Error ? error.message : '';
    return message.includes('SocketException')
      ? new ServerFailure('noInternetConnection', 1007)
      : new ServerFailure('unexpectedErrorPleaseTryAgain', 1008);
  }
}

/**
 * `String` would turn an object into "[object Object]", while JSON keeps its fields; null goes to
 * `String` and reads "null".
 */
function textForm(item: unknown): string {
  return typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item);
}
