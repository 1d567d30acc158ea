import type { CompressRequest, CompressResponse } from './image_compression_protocol';
import type { JpegCompressOptions } from './image_compressor';

/** What the encoder needs of a `Worker`. */
export interface CompressionWorker {
  postMessage(message: CompressRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CompressResponse>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

/** The worker cannot encode (it did not start, or has no `OffscreenCanvas`): encode on the page. */
export class WorkerUnavailable extends Error {
  constructor() {
    super('The image compression worker is unavailable');
  }
}

interface Pending {
  resolve(blob: Blob | null): void;
  reject(error: Error): void;
}

/**
 * Encodes in a worker started on first use, so decoding and encoding large photos never hold up the
 * page. Once the worker proves unavailable every call rejects with `WorkerUnavailable`.
 */
export class WorkerJpegEncoder {
  private worker: CompressionWorker | undefined;
  private unavailable = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly startWorker: () => CompressionWorker) {}

  encode(source: Blob, options: JpegCompressOptions): Promise<Blob | null> {
    if (this.unavailable) return Promise.reject(new WorkerUnavailable());
    const worker = this.running();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, source, options });
    });
  }

  private running(): CompressionWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', (event) => this.settle(event.data));
    worker.addEventListener('error', () => this.giveUp());
    this.worker = worker;
    return worker;
  }

  private settle(answer: CompressResponse): void {
    const waiting = this.pending.get(answer.id);
    if (!waiting) return;
    this.pending.delete(answer.id);
    if (answer.kind === 'done') waiting.resolve(answer.blob);
    else if (answer.kind === 'failed') waiting.reject(new Error(answer.message));
    else {
      waiting.reject(new WorkerUnavailable());
      this.giveUp();
    }
  }

  private giveUp(): void {
    this.unavailable = true;
    this.worker?.terminate();
    this.worker = undefined;
    for (const waiting of this.pending.values()) waiting.reject(new WorkerUnavailable());
    this.pending.clear();
  }
}
