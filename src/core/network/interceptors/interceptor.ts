import type { HttpError } from '../http_error';
import type { HttpRequestConfig, HttpResponse } from '../http_exchange';

/**
 * One stage of the client's chain. Requests pass the request hooks in chain order, answers the
 * answer hooks, transport errors the error hooks; a stage without a hook of a kind passes the
 * event on. A request hook that throws ends the request before it is sent, and no error hook sees
 * that refusal. Error hooks observe: the error always goes on to the next stage unchanged.
 */
export interface Interceptor {
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: HttpError): void;
}
