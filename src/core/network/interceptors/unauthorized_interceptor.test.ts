/*
 * Checks when a 401 ends the stored login, and in which order. `onError` returns before the logout
 * is done, so tests wait for the expected `events` or, where nothing should happen, let some time
 * pass first. Deletes on the app box and the logout of a fake `AppCubit` are recorded in the one
 * `events` list, while the deletes still take effect.
 */
import { IDBFactory } from 'fake-indexeddb';
import { AppCubit } from '@/app/cubit/app_cubit';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { HttpError, HttpErrorCode } from '../http_error';
import { answeredError, requestConfig } from '../testing/http_fixtures';
import { UnauthorizedInterceptor } from './unauthorized_interceptor';

const baseURL = 'https://souq.example/api';

function answeredWith(status: number, url: string, params?: Record<string, unknown>): HttpError {
  return answeredError(status, {}, requestConfig({ baseURL, url, params, method: 'POST' }));
}

const events: string[] = [];

beforeEach(async () => {
  events.length = 0;
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  await StorageBoxes.appBox.put(StorageKeys.userData, { id: 1 });
  const box = StorageBoxes.appBox;
  // Bound before the spy replaces `delete`; calling `box.delete` inside the mock would call the
  // mock again without end.
  const deleteKey = box.delete.bind(box);
  vi.spyOn(box, 'delete').mockImplementation(async (key) => {
    events.push(`delete ${key}`);
    await deleteKey(key);
  });
  sl.registerSingleton(AppCubit, {
    handleUserLogout: async () => {
      events.push('logout');
    },
  } as AppCubit);
});

afterEach(() => {
  sl.reset();
});

/**
 * Time for an unwanted logout to show up before a test states that none happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('UnauthorizedInterceptor', () => {
  it('deletes the token, then the user, then logs out on a 401 to any path but login', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    // This flag is set to false along with the token's removal, not deleted, so it adds no entry
    // to `events`.
    await StorageBoxes.appBox.put(StorageKeys.isSavedFcmToken, true);
    new UnauthorizedInterceptor().onError(answeredWith(401, '/user/me'));
    await vi.waitFor(() => expect(events).toEqual(['delete authToken', 'delete userData', 'logout']));
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBeUndefined();
    expect(StorageBoxes.appBox.get(StorageKeys.isSavedFcmToken)).toBe(false);
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toBeUndefined();
  });

  // Each row fails one condition for a logout: the path, the stored token, or the status. User
  // data from `beforeEach` must survive in all of them.
  it.each([
    ['a 401 to the login request', answeredWith(401, '/user/login'), 'tok'],
    ['a 401 with no token stored', answeredWith(401, '/user/me'), undefined],
    ['a 401 with an empty token', answeredWith(401, '/user/me'), ''],
    ['a 403', answeredWith(403, '/user/me'), 'tok'],
    ['a transport error without an answer', new HttpError('Network Error', HttpErrorCode.network), 'tok'],
  ])('leaves the stored login alone after %s', async (_name, error, token) => {
    if (token !== undefined) await StorageBoxes.appBox.put(StorageKeys.authToken, token);
    new UnauthorizedInterceptor().onError(error);
    await settle();
    expect(events).toEqual([]);
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toEqual({ id: 1 });
  });

  // The query becomes part of the compared address, so `/user/login?next=x` does not equal
  // `/user/login` and the logout goes ahead.
  it('treats the login path with a query as another request', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok');
    new UnauthorizedInterceptor().onError(answeredWith(401, '/user/login', { next: 'x' }));
    await vi.waitFor(() => expect(events).toContain('logout'));
  });

  it('reports a failed logout instead of leaving a rejected promise', async () => {
    // With `AppCubit` no longer registered, the last logout step fails after both deletes.
    sl.reset();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'secret-token');
    new UnauthorizedInterceptor().onError(answeredWith(401, '/items'));
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report.mock.calls[0][0]).toMatch(/^UnauthorizedInterceptor: /);
    // An `Error` turns into `{}` in JSON because its message is not enumerable. The replacer puts
    // the message in, so a token inside it would be found.
    expect(
      JSON.stringify(report.mock.calls, (_key, value) => (value instanceof Error ? value.message : value)),
    ).not.toContain('secret-token');
  });
});
