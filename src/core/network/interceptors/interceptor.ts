import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One stage of the client's chain. Requests pass the request hooks in chain order, answers the
 * answer hooks, transport errors the error hooks; a stage without a hook of a kind passes the
 * event on. Error hooks observe: the error always goes on to the next stage unchanged.
 */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError): void;
}

const refusals = new WeakSet<object>();

/** Ends a request before it is sent; no later stage and no error hook sees the refusal. */
export function refuseRequest(error: AxiosError): never {
  refusals.add(error);
  throw error;
}

export function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refusals.has(error);
}
