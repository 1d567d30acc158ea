/*
 * Drives ApiClient over its default transport against a local test backend and checks both sides
 * of each exchange: what arrived there, and what the caller gets back. The backend runs for the
 * whole file, while app state is opened before each test and the service locator and backend are
 * reset after it. A test stores a token or language first, then sends, then reads the recorded
 * requests. Failures are compared as a pair of message and code, the form in which the data
 * sources see them.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { PickedFiles } from '@/platform/picked_files';
import { ApiClient } from './api_client';
import { failureFromError } from './failure_from_error';
import { ErrorLoggerInterceptor } from './interceptors/error_logger_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import { NetworkInterceptor } from './interceptors/network_interceptor';
import { RequestLoggerInterceptor } from './interceptors/request_logger_interceptor';
import { ResponseLoggerInterceptor } from './interceptors/response_logger_interceptor';
import { UnauthorizedInterceptor } from './interceptors/unauthorized_interceptor';
import { failureOf, type Handler, json, openAppState, TestBackend } from './testing/test_backend';

const backend = new TestBackend();
/**
 * A function rather than a shared client, so the backend's base URL is read inside a test, after
 * the backend has started. The undefined transport selects the constructor's default.
 */
const newClient = () => new ApiClient(undefined, backend.baseUrl);

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => openAppState());
afterEach(() => {
  sl.reset();
  backend.reset();
});

describe('ApiClient chain', () => {
  it('is made of the six stages in order', () => {
    // Compares constructors because the logger and unauthorized stages are new objects for each
    // client. The order matters, since requests run through this list.
    expect(newClient().interceptors.map((stage) => stage.constructor)).toEqual([
      NetworkInterceptor,
      HeaderInterceptor,
      RequestLoggerInterceptor,
      ResponseLoggerInterceptor,
      ErrorLoggerInterceptor,
      UnauthorizedInterceptor,
    ]);
    // Identity check: clients share the one network stage instead of creating their own.
    expect(newClient().interceptors[0]).toBe(NetworkInterceptor.instance);
  });
});

describe('ApiClient requests', () => {
  it('sends a GET once with the query in order, the headers and the token', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
    await StorageBoxes.appBox.put(StorageKeys.languagePreference, 'ar');
    const response = await newClient().fetch('/items', {
      queryParams: { page: 1, per_page: 10, attributes: { '5': 'red' } },
    });
    expect(response.data).toEqual({ data: 'ok' });
    expect(backend.received).toHaveLength(1);
    // The nested map becomes a bracketed key, so attribute 5 arrives as attributes[5]=red, with
    // the brackets unescaped. Only the listed headers are compared; others may be present.
    expect(backend.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/items?page=1&per_page=10&attributes[5]=red',
      headers: { accept: 'application/json', 'accept-language': 'ar', authorization: 'Bearer tok-1' },
    });
  });

  // With undefined nothing is written to the box, while the empty text is really stored. Both must
  // leave the header out altogether.
  it.each([
    ['an absent', undefined],
    ['an empty', ''],
  ])('sends no Authorization with %s token', async (_name, token) => {
    if (token !== undefined) await StorageBoxes.appBox.put(StorageKeys.authToken, token);
    await newClient().fetch('/items');
    expect(backend.received[0].headers).not.toHaveProperty('authorization');
  });

  // Calls without a body still send {}, because the client substitutes an empty map. An undefined
  // body would make it drop the Content-Type header, which the last assertion expects for every
  // row.
  it.each([
    [
      'POST with a body',
      (c: ApiClient) => c.post('/user/login', { body: { email: 'a@b.sy' } }),
      'POST',
      '{"email":"a@b.sy"}',
    ],
    ['POST without a body', (c: ApiClient) => c.post('/user/fcm-token'), 'POST', '{}'],
    [
      'PUT with a body',
      (c: ApiClient) => c.update('/user/notification-preferences', { body: { a: true } }),
      'PUT',
      '{"a":true}',
    ],
    ['PUT without a body', (c: ApiClient) => c.update('/user/notification-preferences'), 'PUT', '{}'],
    ['DELETE', (c: ApiClient) => c.delete('/user/notifications/3'), 'DELETE', '{}'],
  ])('%s sends a JSON body', async (_name, send, method, body) => {
    await send(newClient());
    expect(backend.received).toHaveLength(1);
    const [request] = backend.received;
    expect([request.method, request.body.toString()]).toEqual([method, body]);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a form with the text fields, then the files named by their path', async () => {
    // The value returned here is the path under which the form encoder finds the file again; the
    // bytes themselves are not passed to post.
    const photo = PickedFiles.add(new File(['jpeg-bytes'], 'photo.jpg', { type: 'image/jpeg' }));
    await newClient().post('/user/items', {
      body: { name: 'x', images: ['a', 'b'], attributes: [{ id: 3, value: 'red' }] },
      files: { cover_image: [photo] },
      isFormData: true,
    });
    const { headers, body } = backend.received[0];
    const contentType = String(headers['content-type']);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Parsing needs the request's own Content-Type, because the boundary that separates the parts
    // is stated there.
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
    const parts = await Promise.all(
      [...form.entries()].map(async ([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name, await value.text()],
      ),
    );
    // Comparing arrays also fixes the order of the parts. Plain list items repeat images[],
    // objects in a list get an index as in attributes[0][id], and the number 3 arrives as text.
    expect(parts).toEqual([
      ['name', 'x'],
      ['images[]', 'a'],
      ['images[]', 'b'],
      ['attributes[0][id]', '3'],
      ['attributes[0][value]', 'red'],
      ['cover_image', 'photo.jpg', 'jpeg-bytes'],
    ]);
  });

  it('fails before sending when a file path names no picked file', async () => {
    const sending = newClient().post('/user/items', {
      files: { image: ['picked/0/lost.jpg'] },
      isFormData: true,
    });
    // The form is built before the interceptor chain starts, so the error rejects the call with
    // nothing sent. A plain Error maps to its text form and code 1000.
    expect(await failureOf(sending)).toEqual(['Error: No picked file at picked/0/lost.jpg', 1000]);
    expect(backend.received).toHaveLength(0);
  });

  it('keeps an absolute URL under the base so the token stays with the backend', async () => {
    await newClient().fetch('http://elsewhere.example/steal');
    expect(backend.received[0].url).toBe('/api/http://elsewhere.example/steal');
  });
});

describe('ApiClient answers', () => {
  it.each([200, 201, 204])('returns an answer with status %i', async (status) => {
    backend.handle = (_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(status === 204 ? undefined : '{"data":1}');
    };
    expect((await newClient().fetch('/items')).status).toBe(status);
  });

  // These statuses pass the transport step's 200 to 299 check but are not among the accepted 200,
  // 201 and 204, so the rejection comes after the chain, as a ServerFailure.
  it.each([202, 203, 206])(
    'ends a %i answer in a failure that reaches the caller unaltered',
    async (status) => {
      backend.handle = json(status, { message: 'accepted' });
      const error = await newClient()
        .post('/user/reports')
        .catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(ServerFailure);
      // Mapping must hand back the same object, not a copy. The code is 500 although the answer
      // was 202, and the server's own message is not used.
      expect(failureFromError(error)).toBe(error);
      const { message, statusCode } = error as ServerFailure;
      expect([message, statusCode]).toEqual(['oopsThereWasAnErrorPleaseTryAgain', 500]);
    },
  );

  // A 503 is reported with code 500 and the general text, a 500 has its own text, and a 422 shows
  // the server's messages joined by a comma.
  it.each([
    [503, { message: 'down' }, 'oopsThereWasAnErrorPleaseTryAgain', 500],
    [500, { message: 'boom' }, 'internalServerErrorPleaseTryLater', 500],
    [422, { message: ['a', 'b'] }, 'a, b', 422],
  ])('maps a %i answer after one attempt', async (status, body, message, code) => {
    backend.handle = json(status, body);
    expect(await failureOf(newClient().fetch('/items'))).toEqual([message, code]);
    expect(backend.received).toHaveLength(1);
  });

  it('keeps a non-JSON error page as text', async () => {
    backend.handle = (_request, response) => {
      response.writeHead(404, { 'Content-Type': 'text/html' });
      response.end('<html>Not Found</html>');
    };
    expect(await failureOf(newClient().fetch('/items/9'))).toEqual(['badRequest', 404]);
  });
});

describe('ApiClient requests that outlive the page', () => {
  it('leaves within the call as a keep-alive POST of the JSON body, with the headers and the token', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-9');
    // The spy has no replacement, so the real fetch still runs and the backend receives the
    // request.
    const fetching = vi.spyOn(globalThis, 'fetch');
    const sending = newClient().postOutlivingPage('/user/favorites', { item_id: '42', value: '1' });
    // Checked before awaiting the call: fetch must have been called synchronously. An await placed
    // ahead of it in the client would make this count 0.
    expect(fetching).toHaveBeenCalledTimes(1);
    expect(fetching.mock.calls[0][1]).toMatchObject({ method: 'POST', keepalive: true });
    await sending;
    const [request] = backend.received;
    expect([request.method, request.url, request.body.toString()]).toEqual([
      'POST',
      '/api/user/favorites',
      '{"item_id":"42","value":"1"}',
    ]);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-9',
    });
  });

  // This path bypasses the interceptor chain and builds its failures itself, so the mapping is
  // checked separately. Destroying the socket makes fetch reject, which becomes a network error
  // with code 1006.
  it.each<[string, Handler, [string, number]]>([
    ['a 500 answer', json(500, { message: 'boom' }), ['internalServerErrorPleaseTryLater', 500]],
    ['a 422 answer', json(422, { message: 'لا يوجد إعلان' }), ['لا يوجد إعلان', 422]],
    [
      'a cut connection',
      (_request, response) => response.socket?.destroy(),
      ['failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater', 1006],
    ],
  ])('fails as any request on %s', async (_name, handle, failure) => {
    backend.handle = handle;
    expect(await failureOf(newClient().postOutlivingPage('/user/favorites', {}))).toEqual(failure);
  });
});
