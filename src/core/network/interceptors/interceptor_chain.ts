/*
 * Takes a request through the hooks, the sending and the answer hooks in turn, each step working
 * on what the one before returned.
 */
import { HttpError } from '../http_error';
import type { HttpRequestConfig, HttpResponse } from '../http_exchange';
import type { Interceptor } from './interceptor';

/** Runs one exchange through the stages: `send` goes out once every request hook has passed. */
export async function runThroughChain(
  chain: readonly Interceptor[],
  config: HttpRequestConfig,
  send: (config: HttpRequestConfig) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  let request = config;
  // Stays outside the `try`, so a refusal thrown here reaches no error hook.
  for (const stage of chain) if (stage.onRequest) request = await stage.onRequest(request);
  let response: HttpResponse;
  try {
    response = await send(request);
  } catch (error) {
    // Other exceptions skip the hooks, but are rethrown all the same.
    if (error instanceof HttpError) for (const stage of chain) stage.onError?.(error);
    throw error;
  }
  for (const stage of chain) if (stage.onResponse) response = await stage.onResponse(response);
  return response;
}
