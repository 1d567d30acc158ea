import type { HttpResponse } from '../http_exchange';
import type { Interceptor } from './interceptor';

/** The answer logging stage; the shipped app writes no answer logs. */
export class ResponseLoggerInterceptor implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }
}
