import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { AppConfig } from '@/core/constants/app_config';
import { AppConstants } from '@/core/constants/app_constants';
import { ServerFailure } from '@/core/errors/server_failure';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import type { Interceptor } from './interceptors/interceptor';
import { installInterceptors } from './interceptors/interceptor_chain';
import { NetworkInterceptor } from './interceptors/network_interceptor';
import { RequestLoggerInterceptor } from './interceptors/request_logger_interceptor';
import { ResponseLoggerInterceptor } from './interceptors/response_logger_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { buildMultipartForm } from './multipart_encoder';
import { withPhaseTimeouts } from './phase_timeouts';
import { encodeQuery } from './query_encoder';
import { decodeResponseBody } from './response_body';
import type { TransferLimits } from './transfer_progress';

export type JsonMap = Readonly<Record<string, unknown>>;

export interface PostOptions {
  body?: JsonMap;
  /** Form field name to picked-file paths; sent only with `isFormData`. */
  files?: Readonly<Record<string, readonly string[]>>;
  isFormData?: boolean;
}

const acceptedStatuses: ReadonlySet<number> = new Set([200, 201, 204]);

/**
 * The one client of the marketplace backend. Each call sends its request exactly once and resolves
 * with an answer of status 200, 201 or 204. It rejects with the axios transport error as it is
 * (offline, time-out, connection, non-2xx status, cancellation), or with a `ServerFailure` for any
 * other 2xx status; `failureFromError` maps both for the data sources.
 */
export class ApiClient {
  readonly interceptors: readonly Interceptor[];

  constructor(
    private readonly http: AxiosInstance,
    baseUrl: string = AppConfig.apiBaseUrl,
    private readonly limits: TransferLimits = AppConstants.requestTimeouts,
  ) {
    http.defaults.baseURL = baseUrl;
    // Paths are always relative to the backend, so the bearer token never goes to another host.
    http.defaults.allowAbsoluteUrls = false;
    http.defaults.adapter = withPhaseTimeouts(axios.getAdapter(http.defaults.adapter), limits);
    http.defaults.responseType = 'json';
    http.defaults.transformResponse = [(data, headers) => decodeResponseBody(data, headers)];
    http.defaults.validateStatus = (status) => status >= 200 && status < 300;
    http.defaults.paramsSerializer = { serialize: encodeQuery };
    this.interceptors = [
      NetworkInterceptor.instance,
      HeaderInterceptor.instance,
      new RequestLoggerInterceptor(),
      new ResponseLoggerInterceptor(),
      new ErrorLoggerInterceptor(),
      new UnauthorizedInterceptor(),
    ];
    installInterceptors(http, this.interceptors);
  }

  fetch(path: string, { queryParams }: { queryParams?: JsonMap } = {}): Promise<AxiosResponse<unknown>> {
    return this._executeRequest(() => this.http.get(path, { params: queryParams }));
  }

  post(path: string, { body, files, isFormData = false }: PostOptions = {}): Promise<AxiosResponse<unknown>> {
    return this._executeRequest(() => {
      const data = isFormData ? buildMultipartForm(body ?? {}, files ?? {}) : (body ?? {});
      return this.http.post(path, data);
    });
  }

  /**
   * Posts a JSON `body` that goes on when the page is hidden or unloaded right after: it leaves at
   * once, in this call, as a keep-alive fetch with the headers of every request (the token among
   * them); the interceptors' asynchronous steps could come too late. Resolves and rejects as `post`.
   */
  async postOutlivingPage(path: string, body: JsonMap): Promise<void> {
    let response: Response;
    try {
      response = await fetch(this.http.getUri({ url: path }), {
        method: 'POST',
        keepalive: true,
        headers: HeaderInterceptor.instance.currentHeaders(),
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(this.limits.connectMs + this.limits.sendMs + this.limits.receiveMs),
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'TimeoutError') {
        throw new AxiosError(error.message, AxiosError.ECONNABORTED);
      }
      throw new AxiosError(String(error), AxiosError.ERR_NETWORK);
    }
    if (acceptedStatuses.has(response.status)) return;
    const data = decodeResponseBody(await response.text(), {
      'content-type': response.headers.get('content-type') ?? undefined,
    });
    throw ServerFailure.fromResponse(response.status, data);
  }

  update(path: string, { body }: { body?: JsonMap } = {}): Promise<AxiosResponse<unknown>> {
    return this._executeRequest(() => this.http.put(path, body ?? {}));
  }

  delete(path: string): Promise<AxiosResponse<unknown>> {
    return this._executeRequest(() => this.http.delete(path, { data: {} }));
  }

  private async _executeRequest(
    send: () => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown>> {
    return this._validateResponse(await send());
  }

  private _validateResponse(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
    if (acceptedStatuses.has(response.status)) return response;
    throw ServerFailure.fromResponse(response.status, response.data);
  }
}
