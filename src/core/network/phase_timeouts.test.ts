/*
 * Checks the adapter wrapper that gives each phase of a request its own time limit. A held adapter
 * stands in for the network: it keeps the wrapped config for inspection and settles only when the
 * test answers or the signal aborts. Fake timers then move the clock to either side of a limit
 * without real waiting.
 */
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/server_failure';
import { withPhaseTimeouts } from './phase_timeouts';

/**
 * Three different limits, so the moment of expiry shows which phase was being timed.
 */
const limits = { connectMs: 100, sendMs: 200, receiveMs: 300 };

/** An adapter that answers when told and gives up when its signal aborts, as axios's own do. */
function heldAdapter() {
  let seen: InternalAxiosRequestConfig | undefined;
  let answer: (response: AxiosResponse) => void = () => {};
  // The wrapper calls its adapter synchronously, so the config can be read as soon as the request
  // is made, before anything is awaited.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      seen = config;
      answer = resolve;
      (config.signal as AbortSignal).addEventListener('abort', () =>
        reject(new CanceledError(undefined, config)),
      );
    });
  return {
    adapter,
    get config(): InternalAxiosRequestConfig {
      if (!seen) throw new Error('no request was sent');
      return seen;
    },
    answer: () => answer({ status: 200, statusText: 'OK', data: 'ok', headers: {}, config: seen as never }),
  };
}

/**
 * The 60-second timeout is there to be replaced; a later test expects the adapter to see 0.
 */
const request = (extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  timeout: 60_000,
  ...extra,
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('withPhaseTimeouts', () => {
  // The presence of data picks the first phase: with a body it is connecting, limited to 100 ms,
  // and without one it is receiving, limited to 300 ms.
  it.each<[string, string | undefined, number, string]>([
    ['a request with a body that never goes out', '{"a":1}', 100, 'connectionTimeoutWithApiServer'],
    ['a request without a body and a silent server', undefined, 300, 'receiveTimeoutFromApiServer'],
  ])('rejects %s with the time-out of its phase and aborts it', async (_, data, after, message) => {
    const held = heldAdapter();
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const outcome = withPhaseTimeouts(
      held.adapter,
      limits,
    )(request({ data })).catch((error: unknown) => error);
    // One millisecond short of the limit, at 99 or 299, the request must still be running.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect((held.config.signal as AbortSignal).aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(AxiosError);
    // The wrapper rejects with the time-out before it aborts. The abort makes the adapter reject
    // with a CanceledError too, but by then the promise is settled; in the opposite order the two
    // errors would compete.
    expect((error as AxiosError).code).toBe('ECONNABORTED');
    expect(ServerFailure.fromHttpError(error).message).toBe(message);
    expect((held.config.signal as AbortSignal).aborted).toBe(true);
  });

  it('hands the adapter no overall limit and the progress hooks of its phases', async () => {
    const held = heldAdapter();
    const sent = withPhaseTimeouts(held.adapter, limits)(request({ data: 'x' }));
    expect(held.config.timeout).toBe(0);
    // One byte of one means the whole body is out, so the phase goes straight from connecting to
    // receiving.
    held.config.onUploadProgress?.({ loaded: 1, total: 1, bytes: 1, lengthComputable: true });
    expect(held.config.transfer?.phase).toBe('receiving');
    held.answer();
    await expect(sent).resolves.toMatchObject({ status: 200 });
  });

  it('stops watching once the answer is in', async () => {
    const held = heldAdapter();
    const sent = withPhaseTimeouts(held.adapter, limits)(request());
    held.answer();
    await sent;
    // Far beyond the 300 ms limit: a timer still armed after the answer would abort the signal
    // here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect((held.config.signal as AbortSignal).aborted).toBe(false);
  });

  it('passes a cancellation by the caller on as a cancellation', async () => {
    const held = heldAdapter();
    const caller = new AbortController();
    const sent = withPhaseTimeouts(held.adapter, limits)(request({ signal: caller.signal }));
    // The clock stands still in this test, so no phase can run out. The abort passes from the
    // caller's signal to the wrapper's own, and the adapter's CanceledError comes back.
    caller.abort();
    const error = await sent.catch((reason: unknown) => reason);
    expect(ServerFailure.fromHttpError(error).statusCode).toBe(1004);
  });
});
