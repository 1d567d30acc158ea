/*
 * Exercises fault injection from its text form to its effect on real answers. The first two groups
 * call `parseFaults` and `pathMatches` directly. The others start a test server through
 * `withFaults`, which keeps it in a shared variable so that `afterEach` can close it. Most
 * requests go through `inject`, while the last group listens on a local port, since a dropped
 * connection and a client's own JSON parsing need a real one.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildTestServer, type TestServer } from '../test_support';
import { type Fault, parseFaults, pathMatches } from './faults';

describe('parseFaults', () => {
  // The modes are compared as a list, so the entries must also keep their order, which `faultHook`
  // relies on when it applies them.
  it('reads every mode and treats an absent or blank text as none', () => {
    const text = JSON.stringify([
      { path: '/api/items', mode: 'latency', ms: 2000 },
      { path: '/api/items', mode: 'latency', ms: 0, jitterMs: 400 },
      { path: '/api/banners', mode: '500' },
      { path: '/api/categories/0', mode: 'malformed' },
      { path: '/api/ad-plans', mode: 'cut' },
      { path: '/api/faqs', mode: 'status', status: 202 },
    ]);
    expect(parseFaults(text).map((fault) => fault.mode)).toEqual([
      'latency',
      'latency',
      '500',
      'malformed',
      'cut',
      'status',
    ]);
    expect(parseFaults(undefined)).toEqual([]);
    expect(parseFaults('  ')).toEqual([]);
  });

  // Each value is valid JSON, so the refusal comes from the schema and not from the JSON parser,
  // which has a different message. The lone object would be a valid fault inside an array.
  it.each([
    ['an unknown mode', [{ path: '/api/items', mode: 'slow' }]],
    ['latency without ms', [{ path: '/api/items', mode: 'latency' }]],
    ['a negative delay', [{ path: '/api/items', mode: 'latency', ms: -5 }]],
    ['a negative random delay', [{ path: '/api/items', mode: 'latency', ms: 0, jitterMs: -1 }]],
    ['a path without leading slash', [{ path: 'api/items', mode: '500' }]],
    ['a status outside HTTP', [{ path: '/api/items', mode: 'status', status: 99 }]],
    ['a lone object', { path: '/api/items', mode: '500' }],
  ])('refuses %s', (_label, json) => {
    expect(() => parseFaults(JSON.stringify(json))).toThrow('FAULTS is not a valid fault list');
  });
});

describe('pathMatches', () => {
  // The character after the prefix decides: in "/api/itemsByCategory" it is "B", so there is no
  // match, while "/api/items/7" has a slash there. A prefix that itself ends in a slash needs no
  // such check.
  it.each([
    ['/api/items', '/api/items', true],
    ['/api/items', '/api/items/7', true],
    ['/api/items', '/api/itemsByCategory', false],
    ['/api/items', '/api/item', false],
    ['/api/', '/api/banners', true],
    ['/api/categories/0', '/api/categories/01', false],
  ])('%s covers %s: %s', (prefix, pathname, expected) => {
    expect(pathMatches(prefix, pathname)).toBe(expected);
  });
});

describe('fault mode', () => {
  let server: TestServer;
  const withFaults = async (faults: Fault[], testHooks = true) => {
    server = await buildTestServer({ faults, testHooks });
    return server.app;
  };
  afterEach(async () => server?.close());

  it('delays a matching request, then answers it normally', async () => {
    const app = await withFaults([{ path: '/api/app-settings', mode: 'latency', ms: 150 }]);
    const started = performance.now();
    const response = await app.inject({ url: '/api/app-settings?x=1' });
    // The bound is 10 ms under the configured delay, so small timer inaccuracies do not fail the
    // test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.statusCode).toBe(200);
    expect(response.json().data.support_phone).toBe('+963110000000');
  });

  // Without a message, status 202 takes Node's standard text "Accepted". The "/api" case also
  // shows a fault set on a parent path reaching the route below it. An undefined body marks the
  // answer that must fail to parse.
  it.each<[string, Fault, number, string | undefined]>([
    ['500', { path: '/api/app-settings', mode: '500' }, 500, '{"message":"Server Error"}'],
    ['status', { path: '/api/app-settings', mode: 'status', status: 202 }, 202, '{"message":"Accepted"}'],
    [
      'status with message',
      { path: '/api', mode: 'status', status: 422, message: 'خطأ' },
      422,
      '{"message":"خطأ"}',
    ],
    ['malformed', { path: '/api/app-settings', mode: 'malformed' }, 200, undefined],
  ])('mode %s answers %i', async (_label, fault, status, body) => {
    const response = await (await withFaults([fault])).inject({ url: '/api/app-settings' });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    if (body) expect(response.body).toBe(body);
    else expect(() => JSON.parse(response.body)).toThrow(SyntaxError);
  });

  // Latency waits and lets the loop go on to the next fault, so the 500 arrives late. A fault that
  // answers ends the loop.
  it('applies latency and then a failure on the same path, and spares other paths', async () => {
    const app = await withFaults([
      { path: '/api/app-settings', mode: 'latency', ms: 100 },
      { path: '/api/app-settings', mode: '500' },
      { path: '/api/user', mode: '500' },
    ]);
    const started = performance.now();
    expect((await app.inject({ url: '/api/app-settings' })).statusCode).toBe(500);
    expect(performance.now() - started).toBeGreaterThanOrEqual(90);
    // "/api/user" must not cover "/api/users-list", where the next character is "s". The plain 404
    // shows that no fault applied, as the hook runs for unknown paths too.
    expect((await app.inject({ url: '/api/users-list' })).json()).toEqual({ message: 'Not Found' });
  });

  it('lets a test swap the faults at run time, and is never faulted itself', async () => {
    // The prefix "/" covers every path, the swap route included, so the swap below works only
    // because the hook skips paths under the test prefix.
    const app = await withFaults([{ path: '/', mode: '500' }]);
    expect((await app.inject({ url: '/api/app-settings' })).statusCode).toBe(500);
    const swap = await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: [{ path: '/api/banners', mode: 'cut' }],
    });
    expect(swap.json()).toEqual({ data: [{ path: '/api/banners', mode: 'cut' }] });
    // The swap replaces the whole list, so the fault on "/" is gone and the new one covers only
    // banners.
    expect((await app.inject({ url: '/api/app-settings' })).statusCode).toBe(200);
  });

  it('refuses an invalid fault list at run time and keeps the current one', async () => {
    const app = await withFaults([{ path: '/api/app-settings', mode: '500' }]);
    const swap = await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: [{ path: '/x', mode: 'boom' }],
    });
    expect(swap.statusCode).toBe(422);
    // The array form makes "0.mode" a single key; as a plain string it would be read as a nested
    // path. It names the `mode` of the first entry.
    expect(swap.json().errors).toHaveProperty(['0.mode']);
    expect((await app.inject({ url: '/api/app-settings' })).statusCode).toBe(500);
  });

  it('applies scoped faults only to requests with the scope cookie, and lifts them with an empty list', async () => {
    const app = await withFaults([]);
    const scoped = (scope: string, payload: object[]) =>
      app.inject({ method: 'POST', url: `/__test__/faults/${scope}`, payload });
    // Two scopes hold different faults for the same path, so a mix-up between them would change
    // the status seen under "run-1".
    await scoped('run-1', [{ path: '/api/app-settings', mode: '500' }]);
    await scoped('run-2', [{ path: '/api/app-settings', mode: 'malformed' }]);
    const status = async (cookie?: string) =>
      (await app.inject({ url: '/api/app-settings', headers: cookie ? { cookie } : {} })).statusCode;
    expect(await status()).toBe(200);
    // The scope cookie is found behind another cookie as well.
    expect(await status('theme=dark; fault-scope=run-1')).toBe(500);
    expect(await status('fault-scope=run-3')).toBe(200);
    // The whole cookie value is the scope name, so "run-1x" does not fall back to "run-1".
    expect(await status('fault-scope=run-1x')).toBe(200);
    // An empty list deletes the scope's entry, and the same cookie then has no effect.
    await scoped('run-1', []);
    expect(await status('fault-scope=run-1')).toBe(200);
    // With `exact`, the fault hits "/api/items" alone. The query string is cut off before
    // matching, so "?page=2" still gets the 500 while "/api/items/most-viewed" is spared.
    await scoped('run-1', [{ path: '/api/items', exact: true, mode: '500' }]);
    const items = async (url: string) =>
      (await app.inject({ url, headers: { cookie: 'fault-scope=run-1' } })).statusCode;
    expect([await items('/api/items?page=2'), await items('/api/items/most-viewed')]).toEqual([500, 200]);
    // The space and the exclamation mark fall outside the word characters and dashes a scope name
    // may hold.
    expect((await scoped('bad scope!', [])).statusCode).toBe(422);
  });

  it('has no test hook routes when the test setting is off', async () => {
    const app = await withFaults([], false);
    const swap = await app.inject({ method: 'POST', url: '/__test__/faults', payload: [] });
    expect(swap.statusCode).toBe(404);
  });

  describe('on a real port', () => {
    // Uses Node's own `request` because it rejects with the socket error itself, whose `code` the
    // cut test reads; `fetch` would wrap it in a `TypeError`.
    const get = (port: number, path: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        request({ host: '127.0.0.1', port, path }, (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            body += chunk;
          });
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        })
          .on('error', reject)
          .end();
      });

    it('cuts the connection without an answer, and answers other paths', async () => {
      const app = await withFaults([{ path: '/api/ad-plans', mode: 'cut' }]);
      // Port 0 lets the system pick a free port, which is read back from the server's address.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      // The socket is destroyed before any status line is written, so the client sees a reset and
      // no HTTP status.
      await expect(get(port, '/api/ad-plans')).rejects.toMatchObject({ code: 'ECONNRESET' });
      await expect(get(port, '/api/app-settings')).resolves.toMatchObject({ status: 200 });
    });

    it('sends the malformed body as JSON that a client cannot parse', async () => {
      const app = await withFaults([{ path: '/api/app-settings', mode: 'malformed' }]);
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/api/app-settings`);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // Status and headers arrive intact, so the failure appears only when the client parses the
      // truncated text.
      await expect(response.json()).rejects.toThrow(SyntaxError);
    });
  });
});
