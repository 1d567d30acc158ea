import { ApiClient, type JsonMap } from '@/core/network/api_client';
import { failureFromError } from '@/core/network/failure_from_error';
import type { TransferLimits } from '@/core/network/transfer_progress';

/** What one request through the app's REST client came to. */
export type Outcome =
  | { readonly answered: number; readonly afterMs: number }
  | { readonly failed: readonly [message: string, code: number]; readonly afterMs: number };

export interface HarnessRequest {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly limits: TransferLimits;
  readonly body?: JsonMap;
  /** A text field of this many bytes, for a body that takes long to send. */
  readonly paddingBytes?: number;
}

// Runs in the page: the app's own client against the stand-in that serves the page.
async function send({ method, path, limits, body, paddingBytes }: HarnessRequest): Promise<Outcome> {
  const client = new ApiClient(undefined, `${location.origin}/api`, limits);
  const started = performance.now();
  const afterMs = () => Math.round(performance.now() - started);
  const padded = paddingBytes ? { ...body, padding: 'x'.repeat(paddingBytes) } : body;
  try {
    const response = method === 'get' ? await client.fetch(path) : await client.post(path, { body: padded });
    return { answered: response.status, afterMs: afterMs() };
  } catch (error) {
    const failure = failureFromError(error);
    return { failed: [failure.message, failure.statusCode], afterMs: afterMs() };
  }
}

Object.assign(globalThis, { apiClientHarness: { send } });
