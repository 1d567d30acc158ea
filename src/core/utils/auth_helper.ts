import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';

export const AuthHelper = {
  /** A non-empty login token is stored. Passes the box's `StorageException` on. */
  isLoggedIn(): boolean {
    const token = StorageBoxes.appBox.get(StorageKeys.authToken);
    return typeof token === 'string' && token.length > 0;
  },
};
