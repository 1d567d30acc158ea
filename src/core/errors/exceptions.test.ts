/*
 * Checks the printed form of the storage error with and without a cause, and that the cause stays
 * reachable as the very same object.
 */
import { describe, expect, it } from 'vitest';
import { StorageException } from './exceptions';

describe('StorageException', () => {
  // Only an undefined cause counts as none, so null is still printed. `String` throws for an
  // object without a prototype, and the text then comes from `Object.prototype.toString`.
  it.each([
    [
      new StorageException('Storage service not initialized'),
      'StorageException: Storage service not initialized',
    ],
    [
      new StorageException('Failed to delete key: a', new Error('disk full')),
      'StorageException: Failed to delete key: a (Cause: Error: disk full)',
    ],
    [new StorageException('x', 'quota'), 'StorageException: x (Cause: quota)'],
    [new StorageException('x', null), 'StorageException: x (Cause: null)'],
    [new StorageException('x', Object.create(null)), 'StorageException: x (Cause: [object Object])'],
  ])('prints %s as %s', (error, text) => {
    expect(error.toString()).toBe(text);
    // The inherited `toString` would leave out the cause, so both ways of printing must reach the
    // override.
    expect(String(error)).toBe(text);
  });

  it('keeps the cause and is an Error', () => {
    const cause = new Error('boom');
    const error = new StorageException('Failed to initialize storage', cause);
    expect(error).toBeInstanceOf(Error);
    expect(error.cause).toBe(cause);
    expect(new StorageException('x').cause).toBeUndefined();
  });
});
