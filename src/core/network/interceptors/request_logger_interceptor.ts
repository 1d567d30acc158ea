import type { InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from './interceptor';

/** The request logging stage; the shipped app writes no request logs. */
export class RequestLoggerInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
}
