import { ApiClient } from '@/core/network/api_client';
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import type { HttpTransport } from '@/core/network/http_exchange';

export interface ScriptedRequest {
  readonly method: string;
  /** The path below the API root, without the query. */
  readonly path: string;
  /** The JSON body as an object, or the multipart body as a `FormData`. */
  readonly body: unknown;
}

/** An answer: a status with a JSON body, or `'offline'` for a request that never reached a server. */
export type ScriptedAnswer = { readonly status?: number; readonly body: unknown } | 'offline';

const baseUrl = 'http://backend.test/api';

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * A backend for screen tests, answered inside the client without any network: `answer` decides
 * each request's answer, which may be a promise the test settles later. Every request is recorded.
 */
export class ScriptedBackend {
  readonly received: ScriptedRequest[] = [];
  answer: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({ body: {} });

  client(): ApiClient {
    return new ApiClient(this.respond, baseUrl);
  }

  private readonly respond: HttpTransport = async ({ method, url, body }) => {
    const request: ScriptedRequest = {
      method,
      path: new URL(url).pathname.replace(new URL(baseUrl).pathname, ''),
      body: bodyOf(body),
    };
    this.received.push(request);
    const answer = await this.answer(request);
    if (answer === 'offline') throw new HttpError('Network Error', HttpErrorCode.network);
    return {
      status: answer.status ?? 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      body: answer.body === undefined ? '' : JSON.stringify(answer.body),
    };
  };
}
