/*
 * Checks the time limits that `sendWithPhaseTimeouts` sets on the phases of one exchange, using
 * fake timers and a transport that answers only on demand. Tests move the clock or report
 * progress, then look at the outcome and at the signal given to the transport. An aborted signal
 * shows that the request was really given up, not merely reported as failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/server_failure';
import { HttpError, HttpErrorCode } from './http_error';
import type { HttpRequestConfig, HttpTransport, TransportRequest } from './http_exchange';
import { sendWithPhaseTimeouts } from './phase_timeouts';
import { requestConfig } from './testing/http_fixtures';

/**
 * The three limits differ, so the moment of a time-out tells which phase ran out.
 */
const limits = { connectMs: 100, sendMs: 200, receiveMs: 300 };

/** A transport that answers when told and gives up when its signal aborts, as the browser's does. */
function heldTransport() {
  let seen: TransportRequest | undefined;
  let answer: () => void = () => {};
  const transport: HttpTransport = (request) =>
    new Promise((resolve, reject) => {
      seen = request;
      answer = () => resolve({ status: 200, headers: new Headers(), body: 'ok' });
      // A signal that is already aborted fires no further `abort` event, so this state has to be
      // checked apart from the listener.
      if (request.signal.aborted) reject(new HttpError('canceled', HttpErrorCode.canceled));
      request.signal.addEventListener('abort', () =>
        reject(new HttpError('canceled', HttpErrorCode.canceled)),
      );
    });
  return {
    transport,
    get request(): TransportRequest {
      if (!seen) throw new Error('no request was sent');
      return seen;
    },
    // Wrapped in a function because `answer` is replaced once a request comes in; handing it out
    // directly would keep the empty first version.
    answer: () => answer(),
  };
}

const send = (held: ReturnType<typeof heldTransport>, config: HttpRequestConfig, body?: string) =>
  sendWithPhaseTimeouts(held.transport, limits, config, {
    method: config.method,
    url: 'http://backend.test/api/items',
    headers: new Headers(),
    body,
  });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sendWithPhaseTimeouts', () => {
  // With a body, the connect limit of 100 ms applies until the upload shows progress. Without one
  // there is no upload to watch, and the receive limit of 300 ms counts from the start.
  it.each<[string, string | undefined, number, string]>([
    ['a request with a body that never goes out', '{"a":1}', 100, 'connectionTimeoutWithApiServer'],
    ['a request without a body and a silent server', undefined, 300, 'receiveTimeoutFromApiServer'],
  ])('rejects %s with the time-out of its phase and aborts it', async (_, body, after, message) => {
    const held = heldTransport();
    // The `catch` is attached before the clock moves, so the rejection is already handled when it
    // occurs.
    const outcome = send(held, requestConfig(), body).catch((error: unknown) => error);
    // One millisecond before the limit, at 99 or 299 ms, the request must still be running.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(held.request.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe('ECONNABORTED');
    expect(ServerFailure.fromHttpError(error).message).toBe(message);
    expect(held.request.signal.aborted).toBe(true);
  });

  it('hands the transport the progress hooks of its phases', async () => {
    const held = heldTransport();
    const config = requestConfig();
    const sent = send(held, config, 'x');
    // The report says 1 of 1 bytes are out, so the upload is complete and the phase moves on to
    // receiving.
    held.request.onUploadProgress({ loaded: 1, total: 1 });
    expect(config.transfer?.phase).toBe('receiving');
    held.answer();
    await expect(sent).resolves.toMatchObject({ status: 200, body: 'ok' });
  });

  it('stops watching once the answer is in', async () => {
    const held = heldTransport();
    const sent = send(held, requestConfig());
    held.answer();
    await sent;
    // Far beyond the three limits together (600 ms), so a timer left running would have aborted
    // the signal.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(held.request.signal.aborted).toBe(false);
  });

  // The clock never advances here, so no limit can run out and the rejection can only come from
  // the caller. It has to map to 1004, not to a time-out.
  it.each([
    ['while the request runs', false],
    ['before it is sent', true],
  ])('passes a cancellation by the caller %s on as a cancellation', async (_, early) => {
    const held = heldTransport();
    const caller = new AbortController();
    if (early) caller.abort();
    const sent = send(held, requestConfig({ signal: caller.signal }));
    caller.abort();
    const error = await sent.catch((reason: unknown) => reason);
    expect(ServerFailure.fromHttpError(error).statusCode).toBe(1004);
  });
});
