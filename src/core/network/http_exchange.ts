import { encodeQuery } from './query_encoder';
import type { TransferProgress, TransferReport } from './transfer_progress';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as the client's stages see it, before it goes out. */
export interface HttpRequestConfig {
  readonly method: HttpMethod;
  readonly baseURL: string;
  /** The path below `baseURL`. */
  readonly url: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly headers: Headers;
  /** A JSON body as an object, or a multipart form. */
  readonly data?: unknown;
  readonly signal?: AbortSignal;
  /** The progress of the exchange once it is sent; it names the phase that timed out. */
  transfer?: TransferProgress;
}

/** An answer and its decoded body: of status 200-299, or carried by the `HttpError` of another. */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly data: T;
  readonly headers: Headers;
  readonly config: HttpRequestConfig;
}

/** What a transport sends: the whole address, the headers and the encoded body. */
export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Headers;
  readonly body?: string | FormData;
  readonly signal: AbortSignal;
  readonly onUploadProgress: (report: TransferReport) => void;
  readonly onDownloadProgress: (report: TransferReport) => void;
}

/** Any answer that arrived, whatever its status, with its body as text. */
export interface TransportAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

/**
 * Sends one request. It resolves with every answer that arrives and rejects with an `HttpError`
 * when none does: `ERR_NETWORK` for a failed connection, `ERR_CANCELED` once `signal` aborts.
 */
export type HttpTransport = (request: TransportRequest) => Promise<TransportAnswer>;

/**
 * The address of a request: its path always follows the base address, so a path that looks like
 * another host's address stays below the backend and the token never leaves it.
 */
export function requestUrl({
  baseURL,
  url,
  params,
}: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const address = url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
  const query = params ? encodeQuery(params) : '';
  return query ? `${address}?${query}` : address;
}
