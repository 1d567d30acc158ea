import type { HttpRequestConfig, HttpResponse } from './http_exchange';

/** The kinds of transport error, named as the error codes the failures are mapped from. */
export const HttpErrorCode = {
  network: 'ERR_NETWORK',
  /** For a transport that tells a certificate it refused from a failed connection; a browser does not. */
  badCertificate: 'ERR_BAD_CERTIFICATE',
  canceled: 'ERR_CANCELED',
  /** A phase of the exchange ran past its limit (see `TransferProgress`). */
  timedOut: 'ECONNABORTED',
  /** An answer with a status of 400-499. */
  badRequest: 'ERR_BAD_REQUEST',
  /** An answer with any other status outside 200-299. */
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

export type HttpErrorCode = (typeof HttpErrorCode)[keyof typeof HttpErrorCode];

/** A request that got no answer, or an answer whose status is outside 200-299. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}
