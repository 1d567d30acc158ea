import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { type TransferLimits, TransferProgress } from './transfer_progress';

/**
 * Wraps an axios adapter so that each phase of an exchange has its own limit (`TransferProgress`)
 * in place of axios's one limit for the whole exchange. A phase that runs out aborts the request
 * and rejects with axios's time-out error, whose config carries the progress that names the phase.
 */
export function withPhaseTimeouts(adapter: AxiosAdapter, limits: TransferLimits): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const abort = new AbortController();
      const transfer = new TransferProgress(limits, config.data != null, (phase) => {
        reject(new AxiosError(`The ${phase} phase timed out`, AxiosError.ECONNABORTED, tracked));
        abort.abort();
      });
      const tracked: InternalAxiosRequestConfig = {
        ...config,
        timeout: 0,
        signal: abort.signal,
        transfer,
        onUploadProgress: transfer.onUploadProgress,
        onDownloadProgress: transfer.onDownloadProgress,
      };
      // A caller's own cancellation still reaches the request.
      if (config.signal?.aborted) abort.abort();
      else config.signal?.addEventListener?.('abort', () => abort.abort());
      transfer.start();
      adapter(tracked)
        .then(resolve, reject)
        .finally(() => transfer.stop());
    });
}
