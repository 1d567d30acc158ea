/*
 * Checks the order in which `installInterceptors` runs the hooks of a chain on a real axios
 * instance with a fake adapter. The stages and the adapter write to one shared `log`, so a single
 * list shows the whole path of a request, including whether it was sent. The log is emptied before
 * each test.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { type Interceptor, refuseRequest } from './interceptor';
import { installInterceptors } from './interceptor_chain';

const log: string[] = [];

/**
 * Builds a stage that has only the hooks named in `kinds`; the others stay undefined, which is the
 * case the installer has to skip.
 */
function recording(name: string, kinds: ('request' | 'response' | 'error')[]): Interceptor {
  const stage: Interceptor = {};
  if (kinds.includes('request')) {
    stage.onRequest = (config) => {
      log.push(`${name} request`);
      return config;
    };
  }
  if (kinds.includes('response')) {
    stage.onResponse = (response) => {
      log.push(`${name} response`);
      return response;
    };
  }
  if (kinds.includes('error')) stage.onError = () => log.push(`${name} error`);
  return stage;
}

const all = ['request', 'response', 'error'] as ('request' | 'response' | 'error')[];

function clientWith(
  chain: Interceptor[],
  adapter: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
) {
  // The adapter is the last step of a request, so `sent` marks the border between request hooks
  // and answer hooks.
  const http = axios.create({
    adapter: (config) => {
      log.push('sent');
      return adapter(config);
    },
  });
  installInterceptors(http, chain);
  return http;
}

const ok = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  status: 200,
  statusText: 'OK',
  data: 'fine',
  headers: {},
  config,
});

beforeEach(() => {
  // Emptied in place because the stages and adapters write to this same array.
  log.length = 0;
});

describe('installInterceptors', () => {
  it('passes requests and answers through the stages in chain order, skipping missing hooks', async () => {
    const http = clientWith(
      [
        recording('a', all),
        recording('b', ['response']),
        recording('c', ['request', 'error']),
        recording('d', all),
      ],
      ok,
    );
    const response = await http.get('/x');
    expect(response.data).toBe('fine');
    // Stage `b` has no request hook and `c` no answer hook, so each is missing from one half. With
    // axios's default order the requests would run d, c, a.
    expect(log).toEqual([
      'a request',
      'c request',
      'd request',
      'sent',
      'a response',
      'b response',
      'd response',
    ]);
  });

  it('passes a transport error through the error hooks in chain order, unchanged', async () => {
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    const http = clientWith(
      [recording('a', all), recording('b', ['request']), recording('c', ['error'])],
      () => Promise.reject(failure),
    );
    // `toBe` demands the very same error object, so a stage that wrapped or copied it would fail.
    await expect(http.get('/x')).rejects.toBe(failure);
    expect(log).toEqual(['a request', 'b request', 'sent', 'a error', 'c error']);
  });

  it('lets a refusal skip the later stages, the sending and every error hook', async () => {
    const refusal = new AxiosError('noInternetConnection', AxiosError.ERR_NETWORK);
    // Stage `a` stands before the refusing one and has an error hook, yet must stay silent: axios
    // does hand the rejection to the response interceptors, and only the mark left by
    // `refuseRequest` keeps the hooks from running.
    const refusing: Interceptor = {
      onRequest: () => {
        log.push('refuse');
        return refuseRequest(refusal);
      },
    };
    const http = clientWith(
      [recording('a', ['error']), refusing, recording('b', all), recording('c', ['error'])],
      ok,
    );
    await expect(http.get('/x')).rejects.toBe(refusal);
    expect(log).toEqual(['refuse']);
  });
});
