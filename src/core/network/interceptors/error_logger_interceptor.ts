import type { Interceptor } from './interceptor';

/** The error logging stage; the shipped app writes no error logs. */
export class ErrorLoggerInterceptor implements Interceptor {
  onError(): void {}
}
