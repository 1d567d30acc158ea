/*
 * Tables of addresses for the rules by which the worker tells backend answers, page loads of the
 * app and pictures worth keeping apart.
 */
import { describe, expect, it } from 'vitest';
import { isApiPath, isAppNavigation, isSeenImage } from './request_rules';

const origin = 'https://app.example.sy';

describe('the worker request rules', () => {
  it.each([
    ['/api', true],
    ['/api/items?page=1', true],
    ['/api/user/me', true],
    ['/apis', false],
    ['/assets/api.js', false],
    ['/', false],
  ])('%s is a backend answer: %s', (path, api) => {
    // Parsing strips the query, so `/api/items?page=1` is judged as `/api/items`. `/apis` fails
    // because the prefix includes the closing slash.
    expect(isApiPath(new URL(path, origin).pathname)).toBe(api);
  });

  it.each([
    ['/', true],
    ['/home', true],
    ['/ad/5', true],
    ['/api/items', false],
    ['/storage/items/1.jpg', false],
  ])('a page load of %s gets the app: %s', (path, app) => {
    expect(isAppNavigation(new URL(path, origin))).toBe(app);
  });

  // Each refused case breaks just one condition: the origin, the backend path, the `range` header
  // or the destination.
  it.each([
    ['a listing picture', `${origin}/storage/items/1.jpg`, 'image', {}, true],
    ['an image from another host', 'https://cdn.example.com/1.jpg', 'image', {}, false],
    ['an image answer of the backend', `${origin}/api/barcode.png`, 'image', {}, false],
    ['a part of a picture', `${origin}/storage/items/1.jpg`, 'image', { range: 'bytes=0-99' }, false],
    ['a script', `${origin}/assets/x.js`, 'script', {}, false],
  ])('%s is kept once seen: %s', (_, url, destination, headers, kept) => {
    // A plain object, because the `Request` constructor offers no way to set `destination`.
    const request = { destination, headers: new Headers(headers) } as Request;
    expect(isSeenImage(request, new URL(url), origin)).toBe(kept);
  });
});
