/*
 * Exercises `xhrTransport` against a local HTTP server, so answers, cut connections and aborts
 * happen in a real exchange. A test replaces `backend.handle` when it needs a special answer,
 * sends what `request` builds, and looks at the settled promise or at what the server recorded.
 * The reset after each test restores the default 200 answer.
 */
import { HttpError } from './http_error';
import type { TransportRequest } from './http_exchange';
import { TestBackend } from './testing/test_backend';
import type { TransferReport } from './transfer_progress';
import { xhrTransport } from './xhr_transport';

const backend = new TestBackend();

beforeAll(() => backend.start());
afterAll(() => backend.stop());
afterEach(() => backend.reset());

/**
 * Called inside the tests, after `start` has put the port the system picked into `baseUrl`; a
 * request built while the module loads would miss it.
 */
function request(extra: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'GET',
    url: `${backend.baseUrl}/items`,
    headers: new Headers(),
    signal: new AbortController().signal,
    onUploadProgress: () => {},
    onDownloadProgress: () => {},
    ...extra,
  };
}

describe('xhrTransport', () => {
  it('resolves with any answer, its status, headers and text, whatever the status', async () => {
    backend.handle = (_request, response) => {
      response.writeHead(503, { 'Content-Type': 'text/plain', 'Content-Language': 'ar' });
      response.end('busy');
    };
    const answer = await xhrTransport(request());
    expect([answer.status, answer.body]).toEqual([503, 'busy']);
    expect([answer.headers.get('content-type'), answer.headers.get('content-language')]).toEqual([
      'text/plain',
      'ar',
    ]);
  });

  // How far an upload has gone is checked in the browser: this test DOM reports none of it.
  it('sends the method, headers and body and reports the answer coming in', async () => {
    const downloads: TransferReport[] = [];
    await xhrTransport(
      request({
        method: 'PUT',
        headers: new Headers({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' }),
        body: '{"a":1}',
        onDownloadProgress: (report) => downloads.push(report),
      }),
    );
    expect(backend.received[0]).toMatchObject({
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: 'Bearer tok' },
    });
    expect(backend.received[0].body.toString()).toBe('{"a":1}');
    // The body is ASCII, so its 13 characters are 13 bytes and can be compared with the byte count
    // of the last report.
    expect(downloads.at(-1)?.loaded).toBe('{"data":"ok"}'.length);
  });

  it.each([
    ['a cut connection', 'ERR_NETWORK', () => {}],
    ['an abort while it runs', 'ERR_CANCELED', (abort: AbortController) => abort.abort()],
  ])('rejects %s with its kind', async (_name, code, act) => {
    const abort = new AbortController();
    backend.handle = (_request, response) => {
      // Both cases act from inside the handler, once the request has reached the server, so they
      // end an exchange in progress and not one that was never sent.
      if (code === 'ERR_NETWORK') response.socket?.destroy();
      else act(abort);
    };
    // The rejection becomes a plain value; were the transport to resolve instead, the answer would
    // fail the `HttpError` check.
    const error = await xhrTransport(request({ signal: abort.signal })).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe(code);
  });

  it('sends nothing once the signal has aborted', async () => {
    const abort = new AbortController();
    abort.abort();
    const error = await xhrTransport(request({ signal: abort.signal })).catch((reason: unknown) => reason);
    expect((error as HttpError).code).toBe('ERR_CANCELED');
    expect(backend.received).toHaveLength(0);
  });
});
