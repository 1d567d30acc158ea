import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { isJsonObject } from './json_decoding';

/** The stored user, or undefined when none is stored or the record cannot be read. Never throws. */
export function getMyInfo(): UserModel | undefined {
  try {
    const stored = StorageBoxes.appBox.get(StorageKeys.userData);
    return isJsonObject(stored) ? UserModel.fromJson(stored) : undefined;
  } catch {
    return undefined;
  }
}
