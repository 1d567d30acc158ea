/*
 * Turns an image into a JPEG, off the page where possible. Each call tries the worker encoder
 * first; when that reports itself unavailable, the same image is encoded on the page, and so are
 * later ones on this instance.
 */
import { ImageCompressor, type JpegCompressOptions } from './image_compressor';
import { encodeJpeg } from './jpeg_encoding';
import { type CompressionWorker, WorkerJpegEncoder, WorkerUnavailable } from './worker_jpeg_encoder';

function startCompressionWorker(): CompressionWorker {
  // The script's address is resolved against this module, not against the page's address.
  return new Worker(new URL('./image_compression_worker.ts', import.meta.url), {
    type: 'module',
    name: 'image-compression',
  }) as CompressionWorker;
}

/**
 * Compresses in a worker with `OffscreenCanvas` where the browser has both, else on the page with a
 * canvas; both run the same encoder.
 */
export class BrowserImageCompressor extends ImageCompressor {
  /**
   * Undefined means encoding on the page: no worker could be used from the start, or one turned
   * out unavailable.
   */
  private offPage: WorkerJpegEncoder | undefined;

  constructor(startWorker: (() => CompressionWorker) | undefined = defaultWorkerStart()) {
    super();
    this.offPage = startWorker ? new WorkerJpegEncoder(startWorker) : undefined;
  }

  async compressToJpeg(source: Blob, options: JpegCompressOptions): Promise<Blob | null> {
    if (this.offPage) {
      try {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would skip
        // the fallback.
        return await this.offPage.encode(source, options);
      } catch (error) {
        // Other errors go to the caller without a second attempt on the page.
        if (!(error instanceof WorkerUnavailable)) throw error;
        this.offPage = undefined;
      }
    }
    return encodeJpeg(source, options);
  }
}

function defaultWorkerStart(): (() => CompressionWorker) | undefined {
  // `typeof` can test a global that does not exist without throwing.
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
    ? startCompressionWorker
    : undefined;
}
