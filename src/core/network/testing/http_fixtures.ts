import { HttpError, HttpErrorCode } from '../http_error';
import type { HttpRequestConfig, HttpResponse } from '../http_exchange';

/** A request below the test backend's root, as the client's stages see it. */
export function requestConfig(extra: Partial<HttpRequestConfig> = {}): HttpRequestConfig {
  return {
    method: 'GET',
    baseURL: 'http://backend.test/api',
    url: '/items',
    headers: new Headers(),
    ...extra,
  };
}

/** The error of an answer with `status` and the decoded `data`. */
export function answeredError(status: number, data: unknown, config = requestConfig()): HttpError {
  const response: HttpResponse = { status, data, headers: new Headers(), config };
  const code = status < 500 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse;
  return new HttpError(`Request failed with status code ${status}`, code, config, response);
}
