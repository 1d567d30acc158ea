import type { IBoxService } from './i_box_service';
import { StorageKeys } from './storage_keys';

// The backend ties the device's push token to the account that sent it. Every change of session
// first clears the saved flag, so the next shell sends the token again for whoever is signed in now;
// a failed clear fails the change, which is then not made.

/** Stores the session token of a new sign-in. */
export async function storeAuthToken(box: IBoxService, token: string): Promise<void> {
  await box.put(StorageKeys.isSavedFcmToken, false);
  await box.put(StorageKeys.authToken, token);
}

/** Deletes the session token. */
export async function deleteAuthToken(box: IBoxService): Promise<void> {
  await box.put(StorageKeys.isSavedFcmToken, false);
  await box.delete(StorageKeys.authToken);
}
