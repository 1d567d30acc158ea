/*
 * Checks which headers `HeaderInterceptor` puts on a request for a given content of the app box.
 * Each test stores entries, passes a config through `onRequest` and reads the headers back as a
 * plain object with lower-case names. The interceptor is a shared singleton, but it reads the box
 * on every call, so a fresh store per test is enough to keep the cases apart.
 */
import { IDBFactory } from 'fake-indexeddb';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import type { HttpRequestConfig } from '../http_exchange';
import { requestConfig } from '../testing/http_fixtures';
import { HeaderInterceptor } from './header_interceptor';

const request = (data?: unknown, headers: Record<string, string> = {}): HttpRequestConfig =>
  requestConfig({ headers: new Headers(headers), data });

/** The headers by their names, which HTTP compares without case. */
const headersOf = (config: HttpRequestConfig) => Object.fromEntries(config.headers);

/**
 * Writes entries into the box that `beforeEach` has already opened.
 */
async function openBox(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await StorageBoxes.appBox.put(key, value);
}

// A new in-memory database alone would not do: `StorageBoxes` has to be reset and initialized
// again to stop using the previous one.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('HeaderInterceptor', () => {
  // The stored preference `ar-SY` carries a region, but only its language part `ar` is sent.
  it('adds the JSON, language and bearer headers', async () => {
    await openBox({ [StorageKeys.authToken]: 'tok-1', [StorageKeys.languagePreference]: 'ar-SY' });
    const headers = headersOf(HeaderInterceptor.instance.onRequest(request({})));
    expect(headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'ar',
      authorization: 'Bearer tok-1',
    });
  });

  // An empty or null token counts as no login, not as a malformed entry, so the other headers are
  // still sent.
  it.each([
    ['no token', {}],
    ['an empty token', { [StorageKeys.authToken]: '' }],
    ['a null token', { [StorageKeys.authToken]: null }],
  ])('sends no Authorization with %s', async (_name, entries) => {
    await openBox(entries);
    const headers = headersOf(HeaderInterceptor.instance.onRequest(request()));
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('takes the device language when no preference is stored', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-CA');
    expect(headersOf(HeaderInterceptor.instance.onRequest(request()))['accept-language']).toBe('fr');
  });

  // Names are matched without case, so the stale `authorization` value is overwritten and not sent
  // next to the fresh one, while unrelated headers stay.
  it('replaces headers of the same names', async () => {
    await openBox({ [StorageKeys.authToken]: 'fresh' });
    const config = request(undefined, {
      authorization: 'Bearer stale',
      accept: 'text/html',
      'X-Other': 'kept',
    });
    expect(headersOf(HeaderInterceptor.instance.onRequest(config))).toMatchObject({
      authorization: 'Bearer fresh',
      accept: 'application/json',
      'x-other': 'kept',
    });
  });

  // Both cases make building the headers throw. The interceptor then adds none of them, not even
  // the JSON type, and the request goes on with only what it already carried.
  it.each([
    ['a token that is no text', async () => openBox({ [StorageKeys.authToken]: 42 })],
    ['a store that is not open', async () => StorageBoxes.resetForTests()],
  ])('lets the request go without these headers with %s', async (_name, arrange) => {
    await arrange();
    const config = request({}, { 'X-Other': 'kept' });
    expect(headersOf(HeaderInterceptor.instance.onRequest(config))).toEqual({ 'x-other': 'kept' });
  });

  // A preset JSON type would lack the multipart boundary, so for a form the header must be absent
  // after the stage has run.
  it('leaves the content type of a form to the form', async () => {
    await openBox({ [StorageKeys.authToken]: 'tok' });
    const headers = headersOf(HeaderInterceptor.instance.onRequest(request(new FormData())));
    expect(headers).not.toHaveProperty('content-type');
    expect(headers).toMatchObject({ authorization: 'Bearer tok', accept: 'application/json' });
  });
});
