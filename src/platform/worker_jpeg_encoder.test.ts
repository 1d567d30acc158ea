/*
 * Tests both ends of the compression protocol without a real worker. `WorkerJpegEncoder` runs
 * against a fake that answers each request from a callback, which shows how answers are matched by
 * id and when the encoder gives up. `answerCompressRequest` is then called directly, with the
 * encoding function and the `OffscreenCanvas` support flag passed in.
 */
import {
  answerCompressRequest,
  type CompressRequest,
  type CompressResponse,
} from './image_compression_protocol';
import type { JpegCompressOptions } from './image_compressor';
import { type CompressionWorker, WorkerJpegEncoder, WorkerUnavailable } from './worker_jpeg_encoder';

const options: JpegCompressOptions = { quality: 85, minWidth: 1920, minHeight: 1920, retries: 5 };

type Listener = (event: MessageEvent<CompressResponse>) => void;

/** Answers each request through `answer`, later, as a worker does; null sends no answer. */
class FakeWorker implements CompressionWorker {
  readonly received: CompressRequest[] = [];
  private messageListener: Listener | undefined;
  private errorListener: (() => void) | undefined;
  terminated = false;

  constructor(private readonly answer: (request: CompressRequest) => CompressResponse | null) {}

  postMessage(message: CompressRequest): void {
    this.received.push(message);
    const answer = this.answer(message);
    // Delivered in a microtask, so `postMessage` has returned and `encode` has handed back its
    // promise before the answer is settled.
    if (answer) queueMicrotask(() => this.messageListener?.({ data: answer } as MessageEvent));
  }

  addEventListener(type: 'message' | 'error', listener: Listener | (() => void)): void {
    // One listener is kept per type, which is enough because the encoder adds one of each when it
    // starts a worker.
    if (type === 'message') this.messageListener = listener as Listener;
    else this.errorListener = listener as () => void;
  }

  fail(): void {
    this.errorListener?.();
  }

  terminate(): void {
    this.terminated = true;
  }
}

const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });

describe('WorkerJpegEncoder', () => {
  it('starts one worker on first use and matches each answer to its request', async () => {
    const started: FakeWorker[] = [];
    // Keyed by the ids the encoder hands out, counting from 1 in call order: the blob `a` is
    // request 1 and `b` is request 2.
    const outputs = new Map([
      [1, new Blob(['one'])],
      [2, new Blob(['two'])],
    ]);
    const encoder = new WorkerJpegEncoder(() => {
      const worker = new FakeWorker((request) => ({
        id: request.id,
        kind: 'done',
        blob: outputs.get(request.id) ?? null,
      }));
      started.push(worker);
      return worker;
    });
    // Both calls are made before any answer arrives, so the second must reuse the worker that the
    // first one started, and two requests wait at the same time.
    const [first, second] = await Promise.all([
      encoder.encode(new Blob(['a']), options),
      encoder.encode(new Blob(['b']), options),
    ]);
    expect(started).toHaveLength(1);
    expect(first).toBe(outputs.get(1));
    expect(second).toBe(outputs.get(2));
    expect(started[0].received.map((request) => request.options)).toEqual([options, options]);
  });

  it('passes on a decode failure as an error with its text, and keeps the worker', async () => {
    const worker = new FakeWorker((request) => ({ id: request.id, kind: 'failed', message: 'bad image' }));
    const encoder = new WorkerJpegEncoder(() => worker);
    await expect(encoder.encode(jpeg, options)).rejects.toThrow('bad image');
    // A `failed` answer rejects its own request only; the worker stays usable for other pictures.
    expect(worker.terminated).toBe(false);
  });

  // Two routes lead to giving up: an `unsupported` answer to a request, and the worker's `error`
  // event, which arrives while the request is still unanswered.
  it.each([
    ['has no OffscreenCanvas', false],
    ['fails to start', true],
  ])('gives up for good when the worker %s', async (_label, failsToStart) => {
    const worker = new FakeWorker((request) =>
      failsToStart ? null : { id: request.id, kind: 'unsupported' },
    );
    const encoder = new WorkerJpegEncoder(() => worker);
    // Not awaited yet: a worker that sends no answer would leave this promise open until `fail` is
    // called. The request is posted synchronously, so the error listener is already attached by
    // then.
    const pending = encoder.encode(jpeg, options);
    if (failsToStart) worker.fail();
    await expect(pending).rejects.toBeInstanceOf(WorkerUnavailable);
    // Rejected by the remembered state, without asking the worker again.
    await expect(encoder.encode(jpeg, options)).rejects.toBeInstanceOf(WorkerUnavailable);
    expect(worker.terminated).toBe(true);
  });
});

describe('answerCompressRequest', () => {
  // The id must come back unchanged in each answer, since the encoder finds the waiting call by
  // it.
  const request: CompressRequest = { id: 7, source: jpeg, options };

  it('answers with the encoded picture, or null when the encoder gave none', async () => {
    expect(await answerCompressRequest(request, async () => jpeg, true)).toEqual({
      id: 7,
      kind: 'done',
      blob: jpeg,
    });
    expect(await answerCompressRequest(request, async () => null, true)).toEqual({
      id: 7,
      kind: 'done',
      blob: null,
    });
  });

  it('answers unsupported without OffscreenCanvas and failed with the error text', async () => {
    // A spy, to show that without `OffscreenCanvas` the encoding is not even tried.
    const encode = vi.fn(async () => jpeg);
    expect(await answerCompressRequest(request, encode, false)).toEqual({ id: 7, kind: 'unsupported' });
    expect(encode).not.toHaveBeenCalled();
    const broken = async () => {
      // Only the message text crosses to the page; the exception's name is dropped.
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    };
    expect(await answerCompressRequest(request, broken, true)).toEqual({
      id: 7,
      kind: 'failed',
      message: 'The source image could not be decoded.',
    });
  });
});
