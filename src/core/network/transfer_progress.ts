export type TransferPhase = 'connecting' | 'sending' | 'receiving';

/** How many bytes of a body have gone out or come in so far, of how many when known. */
export interface TransferReport {
  readonly loaded: number;
  readonly total?: number;
}

/** The limit of each phase of one exchange, in milliseconds. */
export interface TransferLimits {
  /** Until the first bytes of the body go out. */
  readonly connectMs: number;
  /** The longest pause while the body goes out. */
  readonly sendMs: number;
  /** The longest wait for the answer, and for each next part of it. */
  readonly receiveMs: number;
}

/**
 * The phase of one exchange as far as the browser tells it (it reports neither the connection nor
 * the answer's headers before their first bytes), each phase under its own limit:
 * - "connecting" until the first bytes of the body go out;
 * - "sending" while the body goes out; the limit counts from the last progress, so a slow upload
 *   runs as long as its bytes flow;
 * - "receiving" once the whole body is out, or from the start for a request without a body, whose
 *   sending the browser does not report; the limit again counts from the answer's last progress.
 * When a phase runs out, `onExpired` is called once with it.
 */
export class TransferProgress {
  private _phase: TransferPhase;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly limits: TransferLimits,
    hasBody: boolean,
    private readonly onExpired: (phase: TransferPhase) => void,
  ) {
    this._phase = hasBody ? 'connecting' : 'receiving';
  }

  get phase(): TransferPhase {
    return this._phase;
  }

  /** Starts the limit of the first phase. */
  start(): void {
    this.arm();
  }

  /** Ends the watch: the exchange is over. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  // Browsers also report a progress of 0 bytes when a request ends; only bytes count.
  readonly onUploadProgress = (event: TransferReport): void => {
    if (this.stopped || this._phase === 'receiving' || event.loaded === 0) return;
    const complete = event.total !== undefined && event.loaded >= event.total;
    this._phase = complete ? 'receiving' : 'sending';
    this.arm();
  };

  readonly onDownloadProgress = (event: TransferReport): void => {
    if (this.stopped || event.loaded === 0) return;
    this._phase = 'receiving';
    this.arm();
  };

  private arm(): void {
    clearTimeout(this.timer);
    const phase = this._phase;
    this.timer = setTimeout(() => {
      this.stop();
      this.onExpired(phase);
    }, this.limitOf(phase));
  }

  private limitOf(phase: TransferPhase): number {
    if (phase === 'connecting') return this.limits.connectMs;
    return phase === 'sending' ? this.limits.sendMs : this.limits.receiveMs;
  }
}
