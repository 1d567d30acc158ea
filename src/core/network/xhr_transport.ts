/*
 * Wraps one `XMLHttpRequest` in a promise: progress events go to the request's callbacks, and
 * load, error or abort settles it. Until then the request's signal is tied to `xhr.abort`.
 * `headersOf` rebuilds the raw header text as `Headers`.
 */
import { HttpError, HttpErrorCode } from './http_error';
import type { HttpTransport } from './http_exchange';

/**
 * The browser's transport: `XMLHttpRequest`, the one browser request that reports how much of a
 * body has gone out, which the send limit needs.
 */
export const xhrTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const { signal } = request;
    const cancel = () => xhr.abort();
    const settle = () => signal.removeEventListener('abort', cancel);
    xhr.open(request.method, request.url);
    request.headers.forEach((value, name) => {
      xhr.setRequestHeader(name, value);
    });
    xhr.responseType = 'text';
    if (request.body !== undefined) {
      // An uncomputable length comes with a total of 0; passed on as it is, `loaded >= total` in
      // `TransferProgress` would take the first bytes for the whole body.
      xhr.upload.onprogress = ({ loaded, total, lengthComputable }) =>
        request.onUploadProgress({ loaded, total: lengthComputable ? total : undefined });
    }
    xhr.onprogress = ({ loaded, total, lengthComputable }) =>
      request.onDownloadProgress({ loaded, total: lengthComputable ? total : undefined });
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, headers: headersOf(xhr), body: xhr.responseText });
    };
    xhr.onerror = () => {
      settle();
      reject(new HttpError('Network Error', HttpErrorCode.network));
    };
    xhr.onabort = () => {
      settle();
      reject(new HttpError('canceled', HttpErrorCode.canceled));
    };
    // A signal that has already aborted fires no further event, so the listener below would never
    // run and the request would go out.
    if (signal.aborted) {
      reject(new HttpError('canceled', HttpErrorCode.canceled));
      return;
    }
    signal.addEventListener('abort', cancel);
    xhr.send(request.body ?? null);
  });

function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    // Skips the empty piece after the last line break; only the first colon splits, so values may
    // contain colons.
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}
