import { IDBFactory } from 'fake-indexeddb';
import { type HttpHandler, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { ApiClient } from '@/core/network/api_client';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { fetchTransport } from '@/core/network/testing/fetch_transport';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { FakeConnectivity } from '@/platform/fake_connectivity';

export const baseUrl = 'http://backend.test/api';

/** What reached the stand-in backend. */
export interface ReceivedRequest {
  readonly method: string;
  /** The path below the API root. */
  readonly path: string;
  /** The query pairs in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly json?: unknown;
  /** Multipart entries in order: text fields as text, file parts as their file names. */
  readonly form?: readonly (readonly [string, string | { fileName: string; type: string; size: number }])[];
}

/**
 * An msw server for the data source tests, with a fresh app box and an online device for each test.
 * `received` lists every request that reached an `answer`, in order.
 */
export function setupApiServer() {
  const server = setupServer();
  const received: ReceivedRequest[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    received.length = 0;
    globalThis.indexedDB = new IDBFactory();
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    NetworkMonitor.instance.usePlatform(new FakeConnectivity(['wifi']));
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    received,
    /** Answers `method path` with `body` (as JSON) and `status`. */
    answer(method: 'get' | 'post' | 'put' | 'delete', path: string, body: unknown, status = 200): void {
      server.use(
        http[method](baseUrl + path, async ({ request }) => {
          received.push(await describeRequest(request));
          return HttpResponse.json(body as never, { status });
        }),
      );
    },
    use(...handlers: HttpHandler[]): void {
      server.use(...handlers);
    },
    /** A client whose every phase has `timeoutMs` when given, else the app's limits. */
    newClient(timeoutMs?: number): ApiClient {
      const limits =
        timeoutMs === undefined
          ? undefined
          : { connectMs: timeoutMs, sendMs: timeoutMs, receiveMs: timeoutMs };
      return new ApiClient(fetchTransport, baseUrl, limits);
    },
  };
}

async function describeRequest(request: Request): Promise<ReceivedRequest> {
  const url = new URL(request.url);
  const base = {
    method: request.method,
    path: url.pathname.slice(new URL(baseUrl).pathname.length),
    query: [...url.searchParams.entries()],
  };
  const contentType = request.headers.get('content-type') ?? '';
  if (contentType.startsWith('multipart/form-data')) {
    const form = await request.formData();
    return {
      ...base,
      form: [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : { fileName: value.name, type: value.type, size: value.size },
      ]),
    };
  }
  const text = await request.text();
  return text ? { ...base, json: JSON.parse(text) } : base;
}
