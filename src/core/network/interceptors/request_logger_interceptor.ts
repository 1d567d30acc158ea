import type { HttpRequestConfig } from '../http_exchange';
import type { Interceptor } from './interceptor';

/** The request logging stage; the shipped app writes no request logs. */
export class RequestLoggerInterceptor implements Interceptor {
  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    return config;
  }
}
