import { AppConfig } from '@/core/constants/app_config';
import { AppConstants } from '@/core/constants/app_constants';
import { ServerFailure } from '@/core/errors/server_failure';
import { HttpError, HttpErrorCode } from './http_error';
import {
  type HttpMethod,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpTransport,
  requestUrl,
} from './http_exchange';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import type { Interceptor } from './interceptors/interceptor';
import { runThroughChain } from './interceptors/interceptor_chain';
import { NetworkInterceptor } from './interceptors/network_interceptor';
import { RequestLoggerInterceptor } from './interceptors/request_logger_interceptor';
import { ResponseLoggerInterceptor } from './interceptors/response_logger_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { buildMultipartForm } from './multipart_encoder';
import { sendWithPhaseTimeouts } from './phase_timeouts';
import { decodeResponseBody } from './response_body';
import type { TransferLimits } from './transfer_progress';
import { xhrTransport } from './xhr_transport';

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
 * with an answer of status 200, 201 or 204. It rejects with the transport's `HttpError` as it is
 * (offline, time-out, connection, non-2xx status, cancellation), or with a `ServerFailure` for any
 * other 2xx status; `failureFromError` maps both for the data sources.
 */
export class ApiClient {
  readonly interceptors: readonly Interceptor[];

  constructor(
    private readonly transport: HttpTransport = xhrTransport,
    private readonly baseUrl: string = AppConfig.apiBaseUrl,
    private readonly limits: TransferLimits = AppConstants.requestTimeouts,
  ) {
    this.interceptors = [
      NetworkInterceptor.instance,
      HeaderInterceptor.instance,
      new RequestLoggerInterceptor(),
      new ResponseLoggerInterceptor(),
      new ErrorLoggerInterceptor(),
      new UnauthorizedInterceptor(),
    ];
  }

  fetch(path: string, { queryParams }: { queryParams?: JsonMap } = {}): Promise<HttpResponse<unknown>> {
    return this._executeRequest('GET', path, { params: queryParams });
  }

  async post(
    path: string,
    { body, files, isFormData = false }: PostOptions = {},
  ): Promise<HttpResponse<unknown>> {
    const data = isFormData ? buildMultipartForm(body ?? {}, files ?? {}) : (body ?? {});
    return this._executeRequest('POST', path, { data });
  }

  /**
   * Posts a JSON `body` that goes on when the page is hidden or unloaded right after: it leaves at
   * once, in this call, as a keep-alive fetch with the headers of every request (the token among
   * them); the interceptors' asynchronous steps could come too late. Resolves and rejects as `post`.
   */
  async postOutlivingPage(path: string, body: JsonMap): Promise<void> {
    let response: Response;
    try {
      response = await fetch(requestUrl({ baseURL: this.baseUrl, url: path }), {
        method: 'POST',
        keepalive: true,
        headers: HeaderInterceptor.instance.currentHeaders(),
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(this.limits.connectMs + this.limits.sendMs + this.limits.receiveMs),
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'TimeoutError') {
        throw new HttpError(error.message, HttpErrorCode.timedOut);
      }
      throw new HttpError(String(error), HttpErrorCode.network);
    }
    if (acceptedStatuses.has(response.status)) return;
    const data = decodeResponseBody(await response.text(), response.headers.get('content-type'));
    throw ServerFailure.fromResponse(response.status, data);
  }

  update(path: string, { body }: { body?: JsonMap } = {}): Promise<HttpResponse<unknown>> {
    return this._executeRequest('PUT', path, { data: body ?? {} });
  }

  delete(path: string): Promise<HttpResponse<unknown>> {
    return this._executeRequest('DELETE', path, { data: {} });
  }

  private async _executeRequest(
    method: HttpMethod,
    path: string,
    { params, data }: { params?: JsonMap; data?: unknown },
  ): Promise<HttpResponse<unknown>> {
    const config: HttpRequestConfig = {
      method,
      baseURL: this.baseUrl,
      url: path,
      params,
      data,
      headers: new Headers(),
    };
    return this._validateResponse(
      await runThroughChain(this.interceptors, config, (sent) => this._send(sent)),
    );
  }

  private async _send(config: HttpRequestConfig): Promise<HttpResponse<unknown>> {
    const body = encodedBody(config.data);
    // A request without a body declares no type of one.
    if (body === undefined) config.headers.delete('Content-Type');
    const answer = await sendWithPhaseTimeouts(this.transport, this.limits, config, {
      method: config.method,
      url: requestUrl(config),
      headers: config.headers,
      body,
    });
    const response: HttpResponse<unknown> = {
      status: answer.status,
      headers: answer.headers,
      data: decodeResponseBody(answer.body, answer.headers.get('content-type')),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    const code =
      answer.status >= 400 && answer.status < 500 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse;
    throw new HttpError(`Request failed with status code ${answer.status}`, code, config, response);
  }

  private _validateResponse(response: HttpResponse<unknown>): HttpResponse<unknown> {
    if (acceptedStatuses.has(response.status)) return response;
    throw ServerFailure.fromResponse(response.status, response.data);
  }
}

/** A form goes as it is, anything else as JSON. */
function encodedBody(data: unknown): string | FormData | undefined {
  if (data === undefined || data instanceof FormData) return data;
  return JSON.stringify(data);
}
