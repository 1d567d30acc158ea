import type { ApiClient } from '@/core/network/api_client';
import type { IBoxService } from '@/core/services/storage/i_box_service';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { isJsonObject } from '@/core/utils/json_decoding';

/** The backend's names of the notification kinds, in the order they are sent. */
export const preferenceKeys = [
  'item_accepted',
  'item_rejected',
  'new_review',
  'item_expiring',
  'store_license_expiring',
] as const;

export type PreferenceKey = (typeof preferenceKeys)[number];
export type Preferences = Readonly<Record<PreferenceKey, boolean>>;

export const defaultPreferences: Preferences = Object.freeze({
  item_accepted: true,
  item_rejected: true,
  new_review: true,
  item_expiring: true,
  store_license_expiring: true,
});

const localKeys: Readonly<Partial<Record<PreferenceKey, string>>> = {
  item_accepted: StorageKeys.notifItemAccepted,
  item_rejected: StorageKeys.notifItemRejected,
  new_review: StorageKeys.notifNewReview,
  item_expiring: StorageKeys.notifItemExpiring,
};

/** The app box key of a kind's local copy; the store licence kind has none. */
export function localKeyOf(key: PreferenceKey): string | undefined {
  return localKeys[key];
}

const path = '/user/notification-preferences';

/**
 * The choices of a read answer: a kind is on exactly when "data" holds the truth value true for it;
 * kinds it leaves out stay on. Nothing for an answer that does not say "success" true with a "data"
 * object, so that such an answer is never taken for the user's choices.
 */
export function preferencesFromAnswer(body: unknown): Preferences | undefined {
  if (!isJsonObject(body) || body.success !== true || !isJsonObject(body.data)) return undefined;
  const data = body.data;
  const read = { ...defaultPreferences };
  for (const key of preferenceKeys) if (Object.hasOwn(data, key)) read[key] = data[key] === true;
  return read;
}

/** The local copies, each on unless false was stored; the store licence kind is on. */
export function localPreferences(box: IBoxService): Preferences {
  const read = { ...defaultPreferences };
  for (const key of preferenceKeys) {
    const localKey = localKeyOf(key);
    if (localKey === undefined) continue;
    try {
      const stored = box.get(localKey);
      if (typeof stored === 'boolean') read[key] = stored;
    } catch {
      // An unreadable copy counts as never stored.
    }
  }
  return read;
}

/** The user's notification choices on the backend, with local copies for when it cannot be read. */
export class NotificationPreferences {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'fetch' | 'update'>,
    private readonly box: IBoxService,
  ) {}

  /** The backend's choices, or the local copies when it cannot be read; never fails. */
  async load(): Promise<Preferences> {
    try {
      const read = preferencesFromAnswer((await this.apiClient.fetch(path)).data);
      if (read) return read;
      console.debug('NotificationPreferences: the answer holds no choices; using the local copies');
    } catch (error) {
      console.debug(`NotificationPreferences: read failed: ${String(error)}`);
    }
    return localPreferences(this.box);
  }

  /**
   * Sends every choice, then keeps copies of what was sent, one after another. Rejects when the
   * backend refuses or a copy cannot be written; copies written before that stay.
   */
  async save(preferences: Preferences): Promise<void> {
    const sent = { ...preferences };
    await this.apiClient.update(path, { body: sent });
    for (const key of preferenceKeys) {
      const localKey = localKeyOf(key);
      if (localKey !== undefined) await this.box.put(localKey, sent[key]);
    }
  }
}
