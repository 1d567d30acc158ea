import axios from 'axios';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { BrowserConnectivity } from '@/platform/browser_connectivity';
import type { ConnectivityTransport } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { ApiClient } from './api_client';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { NetworkMonitor } from './network_monitor';
import { failureOf, json, openAppState, TestBackend } from './testing/test_backend';

const connectionError = 'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater';
const backend = new TestBackend();
const newClient = () => new ApiClient(axios.create(), backend.baseUrl);
let appState: { logouts: number };

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(async () => {
  appState = await openAppState();
});
afterEach(() => {
  sl.reset();
  backend.reset();
  NetworkMonitor.instance.usePlatform(new BrowserConnectivity());
});

describe('ApiClient transport failures', () => {
  const timingOutAfter = (ms: number) => {
    const http = axios.create();
    const client = new ApiClient(http, backend.baseUrl);
    http.defaults.timeout = ms;
    return client;
  };

  it('gives a connection time-out when no answer comes, after one attempt', async () => {
    backend.handle = () => {};
    expect(await failureOf(timingOutAfter(150).fetch('/items'))).toEqual([
      'connectionTimeoutWithApiServer',
      1001,
    ]);
    expect(backend.received).toHaveLength(1);
  });

  it('gives a receive time-out when the answer stalls', async () => {
    backend.handle = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"data": [');
    };
    expect(await failureOf(timingOutAfter(300).fetch('/items'))).toEqual([
      'receiveTimeoutFromApiServer',
      1003,
    ]);
  });

  it('gives a connection error when the connection is cut', async () => {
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
    const stages = [
      vi.spyOn(HeaderInterceptor.prototype, 'onRequest'),
      vi.spyOn(ErrorLoggerInterceptor.prototype, 'onError'),
      vi.spyOn(UnauthorizedInterceptor.prototype, 'onError'),
    ];
    const error = await newClient()
      .fetch('/items')
      .catch((reason: unknown) => reason);
    expect(axios.isAxiosError(error) && [error.code, error.message]).toEqual([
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
    await vi.waitFor(() => expect(appState.logouts).toBe(1));
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBeUndefined();
  });

  it('leaves the token alone on a 401 to the login request', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    backend.handle = json(401, { message: 'wrong password' });
    const login = newClient().post('/user/login', { body: {} });
    expect(await failureOf(login)).toEqual(['sessionExpiredPleaseLoginAgain', 401]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(appState.logouts).toBe(0);
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBe('tok');
  });
});
