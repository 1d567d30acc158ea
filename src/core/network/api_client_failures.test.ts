/*
 * Runs `ApiClient` against a local `TestBackend` and checks what a caller gets when an exchange
 * goes wrong: silence, a stalled or cut answer, no connectivity, or a 401. Each test sets
 * `backend.handle`, sends a request and compares the mapped failure as a pair of message and
 * status code. `backend.received` tells whether the request reached the server at all, and how
 * often. The backend runs for the whole file, while its handler, the service locator and the
 * connectivity source are put back after each test.
 */
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { BrowserConnectivity } from '@/platform/browser_connectivity';
import type { ConnectivityTransport } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { ApiClient } from './api_client';
import { HttpError } from './http_error';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { NetworkMonitor } from './network_monitor';
import { failureOf, json, openAppState, TestBackend } from './testing/test_backend';

const connectionError = 'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater';
const backend = new TestBackend();
const newClient = () => new ApiClient(undefined, backend.baseUrl);
let appState: { logouts: number };

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(async () => {
  appState = await openAppState();
});
// `NetworkMonitor.instance` is shared by the tests, so a fake source left in place by an offline
// case would make later requests be refused before they reach the backend.
afterEach(() => {
  sl.reset();
  backend.reset();
  NetworkMonitor.instance.usePlatform(new BrowserConnectivity());
});

describe('ApiClient transport failures', () => {
  // Above the time a loaded machine may take between two progress reports.
  const limits = { connectMs: 500, sendMs: 500, receiveMs: 500 };
  const limitedClient = () => new ApiClient(undefined, backend.baseUrl, limits);

  it('gives a receive time-out when a GET gets no answer, after one attempt', async () => {
    // The handler takes the request and never answers. A GET has no body to upload, so it is the
    // receive limit that runs out, and a count of 1 shows that the client did not retry.
    backend.handle = () => {};
    expect(await failureOf(limitedClient().fetch('/items'))).toEqual(['receiveTimeoutFromApiServer', 1003]);
    expect(backend.received).toHaveLength(1);
  });

  it('gives a receive time-out when the answer stalls', async () => {
    // The status, headers and start of the body arrive, then nothing more: the receive limit must
    // still apply after the headers are in.
    backend.handle = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"data": [');
    };
    expect(await failureOf(limitedClient().fetch('/items'))).toEqual(['receiveTimeoutFromApiServer', 1003]);
  });

  it('lets an answer run past every limit while its bytes keep coming', async () => {
    const parts = ['{"data": [', '1', ',2', ',3', ',4', ',5', ',6', ',7', ',8', ']}'];
    backend.handle = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // One part goes out per tick: ten parts and a final tick that ends the answer take about
      // 1100 ms. That is more than twice the 500 ms receive limit, yet each gap is only about 100
      // ms, so the test passes only if progress restarts the limit.
      const timer = setInterval(() => {
        const part = parts.shift();
        if (part === undefined) {
          clearInterval(timer);
          response.end();
        } else response.write(part);
      }, 100);
    };
    const started = Date.now();
    const answer = await limitedClient().fetch('/items');
    expect(answer.data).toEqual({ data: [1, 2, 3, 4, 5, 6, 7, 8] });
    expect(Date.now() - started).toBeGreaterThan(limits.receiveMs * 2);
  });

  it('gives a connection error when the connection is cut', async () => {
    // Destroying the socket leaves the client with no status at all, so the failure carries 1006
    // and not an HTTP status.
    backend.handle = (_request, response) => response.socket?.destroy();
    expect(await failureOf(newClient().fetch('/items'))).toEqual([connectionError, 1006]);
    expect(backend.received).toHaveLength(1);
  });
});

describe('ApiClient offline', () => {
  it.each<[string, readonly ConnectivityTransport[]]>([
    ['no transport', ['none']],
    ['only a VPN', ['vpn']],
  ])('with %s refuses every request unsent, past every later stage', async (_name, transports) => {
    NetworkMonitor.instance.usePlatform(new FakeConnectivity(transports));
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    // The spies sit on the prototypes, so they count calls on whichever instances the client uses.
    const stages = [
      vi.spyOn(HeaderInterceptor.prototype, 'onRequest'),
      vi.spyOn(ErrorLoggerInterceptor.prototype, 'onError'),
      vi.spyOn(UnauthorizedInterceptor.prototype, 'onError'),
    ];
    // `fetch` is caught directly here to see the raw `HttpError`; `failureOf` below shows the
    // mapped form, where the `noInternetConnection` text has given way to the general connection
    // message.
    const error = await newClient()
      .fetch('/items')
      .catch((reason: unknown) => reason);
    expect(error instanceof HttpError && [error.code, error.message]).toEqual([
      'ERR_NETWORK',
      'noInternetConnection',
    ]);
    expect(await failureOf(newClient().delete('/x'))).toEqual([connectionError, 1006]);
    expect(backend.received).toHaveLength(0);
    expect(stages.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('ApiClient on 401', () => {
  it('logs out on a 401 to another path while a token is stored; the caller still gets its failure', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    backend.handle = json(401, { message: 'Unauthenticated.' });
    expect(await failureOf(newClient().fetch('/user/me'))).toEqual(['sessionExpiredPleaseLoginAgain', 401]);
    // The client does not wait for the logout, so the test polls for it. The token is deleted
    // before the logout is called, so it can be checked right after.
    await vi.waitFor(() => expect(appState.logouts).toBe(1));
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBeUndefined();
  });

  it('leaves the token alone on a 401 to the login request', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    backend.handle = json(401, { message: 'wrong password' });
    const login = newClient().post('/user/login', { body: {} });
    expect(await failureOf(login)).toEqual(['sessionExpiredPleaseLoginAgain', 401]);
    // Gives a wrongly started logout time to run; without the pause the checks below could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(appState.logouts).toBe(0);
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBe('tok');
  });
});
