import type { AxiosResponse } from 'axios';
import type { Interceptor } from './interceptor';

/** The answer logging stage; the shipped app writes no answer logs. */
export class ResponseLoggerInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
