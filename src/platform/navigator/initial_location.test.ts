/*
 * Puts addresses into the page with replaceState, which changes the path without loading anything,
 * and checks the start route read from each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialLocation } from './initial_location';

afterEach(() => window.history.replaceState(null, '', '/'));

describe('initialLocation', () => {
  // "/ad/12a" gives "/" because the digits must be followed by a slash or the end of the path.
  it.each([
    ['/ad/123', '/ad/123'],
    ['/ad/123?ref=share', '/ad/123'],
    ['/ad/123/reviews', '/ad/123'],
    ['/ad/0', '/ad/0'],
    ['/', '/'],
    ['/login', '/'],
    ['/ad', '/'],
    ['/ad/', '/'],
    ['/ad/abc', '/'],
    ['/ad/12a', '/'],
    ['/AD/123', '/'],
    ['/ad/-1', '/'],
    ['/user/7', '/'],
    ['/x/ad/123', '/'],
  ])('opened at %s starts at %s', (address, expected) => {
    window.history.replaceState(null, '', address);
    expect(initialLocation()).toBe(expected);
  });
});
