/*
 * Checks that both notification paths carry the id as one encoded segment: numbers and hyphenated
 * hex pass unchanged, while slashes, question marks and equals signs are escaped.
 */
import { ApiEndpoints } from './api_endpoints';

describe('ApiEndpoints', () => {
  it.each([
    [17, '/user/notifications/17', '/user/notifications/17/read'],
    [
      '9b1deb4d-3b7d-4bad',
      '/user/notifications/9b1deb4d-3b7d-4bad',
      '/user/notifications/9b1deb4d-3b7d-4bad/read',
    ],
    ['../items?x=1', '/user/notifications/..%2Fitems%3Fx%3D1', '/user/notifications/..%2Fitems%3Fx%3D1/read'],
  ])('id %j', (id, deletePath, readPath) => {
    expect(ApiEndpoints.notificationDelete(id)).toBe(deletePath);
    expect(ApiEndpoints.notificationRead(id)).toBe(readPath);
  });
});
