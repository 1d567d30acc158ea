import axios, { type AxiosInstance } from 'axios';
import { type Interceptor, isRefusal } from './interceptor';

/** Installs the stages on the instance so that every kind of event passes them in the given order. */
export function installInterceptors(http: AxiosInstance, chain: readonly Interceptor[]): void {
  // Left to its default, axios runs request interceptors last-registered first.
  http.defaults.transitional = { ...http.defaults.transitional, legacyInterceptorReqResOrdering: false };
  for (const stage of chain) {
    const onRequest = stage.onRequest?.bind(stage);
    if (onRequest) http.interceptors.request.use(onRequest);
  }
  for (const stage of chain) {
    const onResponse = stage.onResponse?.bind(stage);
    const onError = stage.onError?.bind(stage);
    if (!onResponse && !onError) continue;
    http.interceptors.response.use(onResponse, (error: unknown) => {
      if (onError && axios.isAxiosError(error) && !isRefusal(error)) onError(error);
      return Promise.reject(error);
    });
  }
}
