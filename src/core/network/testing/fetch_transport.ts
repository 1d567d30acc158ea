import { HttpError, HttpErrorCode } from '../http_error';
import type { HttpTransport } from '../http_exchange';

/**
 * A transport on `fetch`, for tests that run outside a browser, where there is no XMLHttpRequest.
 * The body counts as sent once it is handed over; the answer reports each part as it comes in.
 */
export const fetchTransport: HttpTransport = async (request) => {
  let response: Response;
  try {
    const sent = fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    if (request.body !== undefined) request.onUploadProgress({ loaded: 1, total: 1 });
    response = await sent;
  } catch (error) {
    throw transportError(error);
  }
  const decoder = new TextDecoder();
  let body = '';
  let loaded = 0;
  try {
    for await (const chunk of response.body ?? []) {
      loaded += chunk.length;
      body += decoder.decode(chunk, { stream: true });
      request.onDownloadProgress({ loaded });
    }
  } catch (error) {
    throw transportError(error);
  }
  return { status: response.status, headers: response.headers, body: body + decoder.decode() };
};

function transportError(error: unknown): HttpError {
  return error instanceof DOMException && error.name === 'AbortError'
    ? new HttpError('canceled', HttpErrorCode.canceled)
    : new HttpError(String(error), HttpErrorCode.network);
}
