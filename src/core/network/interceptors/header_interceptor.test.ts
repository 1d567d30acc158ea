/*
 * Checks which headers `HeaderInterceptor` puts on a request, depending on the stored token, the
 * language and the kind of body. Each test fills the app box, passes a hand-made config straight
 * to `onRequest` and reads the headers back as a plain object. The interceptor is a singleton, but
 * it reads the store on each call, so a fresh store per test is enough to separate the cases.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { IDBFactory } from 'fake-indexeddb';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { HeaderInterceptor } from './header_interceptor';

const request = (data?: unknown, headers: Record<string, string> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(headers),
  data,
});

const headersOf = (config: InternalAxiosRequestConfig) => config.headers.toJSON();

async function openBox(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await StorageBoxes.appBox.put(key, value);
}

beforeEach(async () => {
  // The new, empty factory has to be in place before `initialize` opens the boxes, or entries of
  // an earlier test could show through.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('HeaderInterceptor', () => {
  it('adds the JSON, language and bearer headers in order', async () => {
    await openBox({ [StorageKeys.authToken]: 'tok-1', [StorageKeys.languagePreference]: 'ar-SY' });
    const headers = headersOf(HeaderInterceptor.instance.onRequest(request({})));
    // Comparing the entries as a list also fixes their order; the stored `ar-SY` is cut to `ar`.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Accept-Language', 'ar'],
      ['Authorization', 'Bearer tok-1'],
    ]);
  });

  // All three pass the type check in `_buildHeaders` and then fail its truthiness check, so only
  // the bearer header is left out.
  it.each([
    ['no token', {}],
    ['an empty token', { [StorageKeys.authToken]: '' }],
    ['a null token', { [StorageKeys.authToken]: null }],
  ])('sends no Authorization with %s', async (_name, entries) => {
    await openBox(entries);
    const headers = headersOf(HeaderInterceptor.instance.onRequest(request()));
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('takes the device language when no preference is stored', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-CA');
    expect(headersOf(HeaderInterceptor.instance.onRequest(request()))['Accept-Language']).toBe('fr');
  });

  it('replaces headers of the same names', async () => {
    await openBox({ [StorageKeys.authToken]: 'fresh' });
    // Axios matches header names without regard to case and keeps the spelling already present, so
    // the new values appear under the lower-case names.
    const config = request(undefined, {
      authorization: 'Bearer stale',
      accept: 'text/html',
      'X-Other': 'kept',
    });
    expect(headersOf(HeaderInterceptor.instance.onRequest(config))).toMatchObject({
      authorization: 'Bearer fresh',
      accept: 'application/json',
      'X-Other': 'kept',
    });
  });

  // In both cases building the headers throws before any is set, so even the JSON headers are
  // missing while the request still goes on.
  it.each([
    ['a token that is no text', async () => openBox({ [StorageKeys.authToken]: 42 })],
    ['a store that is not open', async () => StorageBoxes.resetForTests()],
  ])('lets the request go without these headers with %s', async (_name, arrange) => {
    await arrange();
    const config = request({}, { 'X-Other': 'kept' });
    expect(headersOf(HeaderInterceptor.instance.onRequest(config))).toEqual({ 'X-Other': 'kept' });
  });

  it('leaves the content type of a form to the form', async () => {
    await openBox({ [StorageKeys.authToken]: 'tok' });
    // The JSON type is set first and then removed for a `FormData` body, since a fixed type would
    // lack the multipart boundary.
    const headers = headersOf(HeaderInterceptor.instance.onRequest(request(new FormData())));
    expect(headers).not.toHaveProperty('Content-Type');
    expect(headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'application/json' });
  });
});
