/*
 * Checks that the portrait request reaches the browser's orientation API and that its failure or
 * absence stays unnoticed by the caller. The cases replace `screen.orientation` with an object of
 * their own, and the original state is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrientationManager } from './orientation_manager';

const original = Object.getOwnPropertyDescriptor(window.screen, 'orientation');

function stubOrientation(value: unknown): void {
  // Has to be configurable, or `afterEach` could neither redefine nor delete the property.
  Object.defineProperty(window.screen, 'orientation', { configurable: true, value });
}

afterEach(() => {
  if (original) Object.defineProperty(window.screen, 'orientation', original);
  else Reflect.deleteProperty(window.screen, 'orientation');
});

describe('OrientationManager.allowOnlyPortrait', () => {
  it('asks for the portrait lock, which covers both upright and upside down', async () => {
    const lock = vi.fn(async () => {});
    stubOrientation({ lock });
    await OrientationManager.allowOnlyPortrait();
    expect(lock).toHaveBeenCalledExactlyOnceWith('portrait');
  });

  // A rejected promise and a synchronous throw reach the caller by different ways, so both need a
  // row.
  it.each([
    ['a refused lock', { lock: () => Promise.reject(new DOMException('not allowed', 'NotSupportedError')) }],
    [
      'a lock that throws at once',
      {
        lock: () => {
          throw new TypeError('no lock');
        },
      },
    ],
    ['no lock method', {}],
    ['no orientation API', undefined],
  ])('completes quietly with %s', async (_label, orientation) => {
    stubOrientation(orientation);
    await expect(OrientationManager.allowOnlyPortrait()).resolves.toBeUndefined();
  });
});
