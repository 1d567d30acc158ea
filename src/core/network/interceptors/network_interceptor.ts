/*
 * Asks `NetworkMonitor` before each request and lets the config through unchanged when online.
 * Offline, it rejects with an axios network error, marked through `refuseRequest` so that no later
 * stage or error hook sees it.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { type Interceptor, refuseRequest } from './interceptor';

const noInternetConnection = 'noInternetConnection';

/** Refuses every request while the device is offline, before it is sent. */
export class NetworkInterceptor implements Interceptor {
  private static _instance: NetworkInterceptor | undefined;

  private constructor() {}

  static get instance(): NetworkInterceptor {
    NetworkInterceptor._instance ??= new NetworkInterceptor();
    return NetworkInterceptor._instance;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (await NetworkMonitor.instance.isDeviceOnline()) return config;
    // `ERR_NETWORK` makes `failureFromError` treat the refusal like a failed connection, code
    // 1006.
    const refusal = new AxiosError(noInternetConnection, AxiosError.ERR_NETWORK, config);
    refusal.cause = new Error(noInternetConnection);
    return refuseRequest(refusal);
  }
}
