import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { IDBFactory } from 'fake-indexeddb';
import { AppCubit } from '@/app/cubit/app_cubit';
import { failureFromError } from '@/core/network/failure_from_error';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

export const json =
  (status: number, body: unknown): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

/** A local HTTP server for client tests: records every request and answers with `handle`. */
export class TestBackend {
  readonly received: ReceivedRequest[] = [];
  handle: Handler = json(200, { data: 'ok' });
  baseUrl = '';

  // The test page and the server differ in origin, so the server answers the browser's CORS checks.
  private readonly server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.setHeader(
        'Access-Control-Allow-Headers',
        'content-type, accept, accept-language, authorization',
      );
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const entry = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: Buffer.concat(chunks),
    };
    this.received.push(entry);
    this.handle(entry, response);
  });

  async start(): Promise<void> {
    this.server.listen(0, '127.0.0.1');
    await once(this.server, 'listening');
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api`;
  }

  /** Drops open connections and recorded requests; answers 200 again. */
  reset(): void {
    this.server.closeAllConnections();
    this.received.length = 0;
    this.handle = json(200, { data: 'ok' });
  }

  stop(): void {
    this.server.closeAllConnections();
    this.server.close();
  }
}

/** A fresh, open app box and a stand-in `AppCubit` that counts logouts. */
export async function openAppState(): Promise<{ logouts: number }> {
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  const counter = { logouts: 0 };
  sl.registerSingleton(AppCubit, {
    handleUserLogout: async () => {
      counter.logouts += 1;
    },
  } as AppCubit);
  return counter;
}

/** The failure a data source would return for the request's rejection, as [message, code]. */
export async function failureOf(request: Promise<unknown>): Promise<[string, number]> {
  const outcome = await request.then(
    () => ({ rejected: false, error: undefined }),
    (error: unknown) => ({ rejected: true, error }),
  );
  if (!outcome.rejected) throw new Error('The request succeeded');
  const failure = failureFromError(outcome.error);
  return [failure.message, failure.statusCode];
}
