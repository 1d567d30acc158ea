/*
 * Checks the order in which `runThroughChain` calls the hooks of its stages. Recording stages and
 * the sending step write to one shared `log`, so a single list shows both who ran and when. The
 * three cases are an answered exchange, a transport error and a refusal by a request hook.
 */
import { HttpError, HttpErrorCode } from '../http_error';
import type { HttpRequestConfig, HttpResponse } from '../http_exchange';
import { requestConfig } from '../testing/http_fixtures';
import type { Interceptor } from './interceptor';
import { runThroughChain } from './interceptor_chain';

/**
 * Shared by the stages and `exchange`; it is emptied in place before each test because they all
 * hold this same array.
 */
const log: string[] = [];

/**
 * Builds a stage with only the hooks named in `kinds`. The others stay undefined, not empty, so
 * the chain's skipping of missing hooks is really exercised.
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

/**
 * Logs `sent` before handing over to `send`, which marks the border between request hooks and
 * answer or error hooks.
 */
function exchange(chain: Interceptor[], send: (config: HttpRequestConfig) => Promise<HttpResponse>) {
  return runThroughChain(chain, requestConfig(), (config) => {
    log.push('sent');
    return send(config);
  });
}

const ok = async (config: HttpRequestConfig): Promise<HttpResponse> => ({
  status: 200,
  data: 'fine',
  headers: new Headers(),
  config,
});

beforeEach(() => {
  log.length = 0;
});

describe('runThroughChain', () => {
  // Answers pass in the same order as requests, not in reverse: `a` comes before `d` both ways.
  it('passes requests and answers through the stages in chain order, skipping missing hooks', async () => {
    const response = await exchange(
      [
        recording('a', all),
        recording('b', ['response']),
        recording('c', ['request', 'error']),
        recording('d', all),
      ],
      ok,
    );
    expect(response.data).toBe('fine');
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

  // `b` has no error hook and is skipped. `toBe` demands the very same error object, so a copy or
  // a wrapped error would fail.
  it('passes a transport error through the error hooks in chain order, unchanged', async () => {
    const failure = new HttpError('Network Error', HttpErrorCode.network);
    const sent = exchange([recording('a', all), recording('b', ['request']), recording('c', ['error'])], () =>
      Promise.reject(failure),
    );
    await expect(sent).rejects.toBe(failure);
    expect(log).toEqual(['a request', 'b request', 'sent', 'a error', 'c error']);
  });

  // Stage `a` comes before the refusing one and has an error hook, yet it must not hear of the
  // refusal; the log therefore holds one entry.
  it('lets a refusal skip the later stages, the sending and every error hook', async () => {
    const refusal = new HttpError('noInternetConnection', HttpErrorCode.network);
    const refusing: Interceptor = {
      onRequest: () => {
        log.push('refuse');
        throw refusal;
      },
    };
    const sent = exchange(
      [recording('a', ['error']), refusing, recording('b', all), recording('c', ['error'])],
      ok,
    );
    await expect(sent).rejects.toBe(refusal);
    expect(log).toEqual(['refuse']);
  });
});
