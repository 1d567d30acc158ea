/*
 * Asks `NetworkMonitor` before each request and either passes the config on untouched or throws,
 * which ends the exchange.
 */
import { NetworkMonitor } from '@/core/network/network_monitor';
import { HttpError, HttpErrorCode } from '../http_error';
import type { HttpRequestConfig } from '../http_exchange';
import type { Interceptor } from './interceptor';

const noInternetConnection = 'noInternetConnection';

/** Refuses every request while the device is offline, before it is sent. */
export class NetworkInterceptor implements Interceptor {
  private static _instance: NetworkInterceptor | undefined;

  private constructor() {}

  static get instance(): NetworkInterceptor {
    NetworkInterceptor._instance ??= new NetworkInterceptor();
    return NetworkInterceptor._instance;
  }

  async onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    if (await NetworkMonitor.instance.isDeviceOnline()) return config;
    // Uses the same code as a failed connection, so callers that map by code treat both alike;
    // only the message tells them apart.
    throw new HttpError(noInternetConnection, HttpErrorCode.network, config);
  }
}
