/*
 * Runs both session writers against an in-memory box that starts with a token and a set push flag.
 * One test lets the writes through and checks both keys; the other refuses the flag's write and
 * checks that the token survives.
 */
import { MemoryBox } from '@/core/services/testing/memory_box';
import { deleteAuthToken, storeAuthToken } from './session_token';
import { StorageKeys } from './storage_keys';

describe('the session token writers', () => {
  it.each([
    ['storing a new token', (box: MemoryBox) => storeAuthToken(box, 'token-2'), 'token-2'],
    ['deleting the token', (box: MemoryBox) => deleteAuthToken(box), undefined],
  ])('%s marks the push token as not sent for this account', async (_name, change, token) => {
    const box = new MemoryBox({ [StorageKeys.authToken]: 'token-1', [StorageKeys.isSavedFcmToken]: true });
    await change(box);
    expect(box.get(StorageKeys.isSavedFcmToken)).toBe(false);
    expect(box.get(StorageKeys.authToken)).toBe(token);
  });

  it('leaves the session as it was when the flag cannot be cleared', async () => {
    const box = new MemoryBox({ [StorageKeys.authToken]: 'token-1', [StorageKeys.isSavedFcmToken]: true });
    // Just the flag's key refuses. A writer that changed the token first would leave 'token-2' or
    // nothing behind.
    box.failingKeys.add(StorageKeys.isSavedFcmToken);
    await expect(storeAuthToken(box, 'token-2')).rejects.toThrow();
    await expect(deleteAuthToken(box)).rejects.toThrow();
    expect(box.get(StorageKeys.authToken)).toBe('token-1');
  });
});
