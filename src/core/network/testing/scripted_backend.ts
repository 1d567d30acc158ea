import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '@/core/network/api_client';

export interface ScriptedRequest {
  readonly method: string;
  /** The path below the API root. */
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
 * A backend for screen tests, answered inside axios without any network: `answer` decides each
 * request's answer, which may be a promise the test settles later. Every request is recorded.
 */
export class ScriptedBackend {
  readonly received: ScriptedRequest[] = [];
  answer: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({ body: {} });

  client(): ApiClient {
    return new ApiClient(axios.create({ adapter: (config) => this.respond(config) }), baseUrl);
  }

  private async respond(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const request: ScriptedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: (config.url ?? '').replace(baseUrl, ''),
      body: bodyOf(config.data),
    };
    this.received.push(request);
    const answer = await this.answer(request);
    if (answer === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  }
}
