import { HttpError, HttpErrorCode } from './http_error';
import type { HttpRequestConfig, HttpTransport, TransportAnswer, TransportRequest } from './http_exchange';
import { type TransferLimits, TransferProgress } from './transfer_progress';

/**
 * Sends `request` with a limit for each phase of the exchange (`TransferProgress`) in place of one
 * limit for the whole of it. A phase that runs out aborts the request and rejects with a time-out
 * error whose config carries the progress that names the phase. A caller's own cancellation still
 * reaches the request.
 */
export function sendWithPhaseTimeouts(
  transport: HttpTransport,
  limits: TransferLimits,
  config: HttpRequestConfig,
  request: Omit<TransportRequest, 'signal' | 'onUploadProgress' | 'onDownloadProgress'>,
): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const abort = new AbortController();
    const transfer = new TransferProgress(limits, request.body !== undefined, (phase) => {
      reject(new HttpError(`The ${phase} phase timed out`, HttpErrorCode.timedOut, config));
      abort.abort();
    });
    config.transfer = transfer;
    const { signal } = config;
    if (signal?.aborted) abort.abort();
    else signal?.addEventListener('abort', () => abort.abort());
    transfer.start();
    transport({
      ...request,
      signal: abort.signal,
      onUploadProgress: transfer.onUploadProgress,
      onDownloadProgress: transfer.onDownloadProgress,
    })
      .then(resolve, reject)
      .finally(() => transfer.stop());
  });
}
