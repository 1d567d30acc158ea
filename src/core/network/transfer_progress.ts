import type { AxiosProgressEvent } from 'axios';

export type TransferPhase = 'connecting' | 'sending' | 'receiving';

/**
 * How far one exchange got, for telling its time-outs apart: axios has one time-out for the whole
 * exchange. "connecting" until a byte moves (a GET, which sends no body, stays here until its answer
 * arrives); "sending" while the body is partly out; "receiving" once the whole body is out or the
 * answer's bytes arrive.
 */
export class TransferProgress {
  private _phase: TransferPhase = 'connecting';

  get phase(): TransferPhase {
    return this._phase;
  }

  // Browsers also report a progress of 0 bytes when a request ends in a time-out; only bytes count.
  readonly onUploadProgress = (event: AxiosProgressEvent): void => {
    if (this._phase === 'receiving' || event.loaded === 0) return;
    const complete = event.total !== undefined && event.loaded >= event.total;
    this._phase = complete ? 'receiving' : 'sending';
  };

  readonly onDownloadProgress = (event: AxiosProgressEvent): void => {
    if (event.loaded > 0) this._phase = 'receiving';
  };
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by `ApiClient` on each request; read when a time-out is mapped to a failure. */
    transfer?: TransferProgress;
  }
}
