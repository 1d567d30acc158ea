import { ApiClient } from '@/core/network/api_client';
import { parseListingId } from '@/core/utils/listing_id';
import { LocalNotifications, type NotificationChannel } from '@/platform/local_notifications';
import { type PushMessage, PushPlatform } from '@/platform/push_platform';
import { type ListingOpener, openListingWhenReady } from './listing_opener';
import { notificationContentOf, notificationIdOf } from './push_notification_content';
import { sl } from './service_locator';
import type { IBoxService } from './storage/i_box_service';
import { StorageBoxes } from './storage/storage_boxes';
import { StorageKeys } from './storage/storage_keys';

export const fcmTokenPath = '/user/fcm-token';
export const fcmRetryIntervalMs = 10_000;
const maxRetries = 5;

/** The channel of every notification the app shows. */
export const notificationChannel: NotificationChannel = { id: 'vendara_high', name: 'إشعارات فندرا' };

export interface FirebaseMessagingDependencies {
  readonly push: PushPlatform;
  readonly notifications: LocalNotifications;
  readonly api: Pick<ApiClient, 'post'>;
  readonly box: IBoxService;
  readonly openListing: ListingOpener;
}

const log = (line: string) => console.debug(`FirebaseMessagingService: ${line}`);

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Push messages: the permission, the device token's registration with the backend (with its retry),
 * the notifications of messages that arrive while the app is on screen, and the listing a tapped
 * notification names.
 */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | undefined;
  private retryTimer: ReturnType<typeof setInterval> | undefined;
  private retryCount = 0;
  private lastAttempt: Promise<boolean> = Promise.resolve(false);
  private attemptRunning = false;
  private retryStarts = 0;

  constructor(private readonly deps: FirebaseMessagingDependencies) {}

  /** Sets up the shared instance; start-up calls it only when the push platform came up. */
  static initialize(): Promise<void> {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService({
      push: sl(PushPlatform),
      notifications: sl(LocalNotifications),
      api: sl(ApiClient),
      box: StorageBoxes.appBox,
      openListing: openListingWhenReady,
    });
    return FirebaseMessagingService._instance.initialize();
  }

  /** Starts the token upload of the shared instance; nothing when push never came up. */
  static startFcmTokenSaveRetry(): void {
    FirebaseMessagingService._instance?.startFcmTokenSaveRetry();
  }

  async initialize(): Promise<void> {
    const { push, notifications } = this.deps;
    // The answer is not used, and a browser prompt may stay unanswered: start-up does not wait for it.
    void push.requestPermission().catch((error: unknown) => log(`permission request failed: ${error}`));
    await notifications.initialize((payload) => this._onLocalNotificationTap(payload));
    await notifications.createChannel(notificationChannel);
    push.onMessage((message) => void this._showForegroundMessage(message));
    push.onMessageOpenedApp((message) => this._navigateFromNotificationData(message.data));
    push.onTokenRefresh((token) => this._onTokenRefresh(token));
    await this._takeTokenChangedWhileAway();
    const initial = await push.getInitialMessage();
    if (initial) this._navigateFromNotificationData(initial.data);
  }

  /** One upload attempt now and, while it fails, at most 5 more 10 seconds apart. Returns at once. */
  startFcmTokenSaveRetry(): void {
    this._cancelTimer();
    const start = ++this.retryStarts;
    void this._attempt().then((saved) => {
      if (!saved && start === this.retryStarts) this._startTimer();
    });
  }

  /** True when the backend has (or already had) the token. Never rejects. */
  async saveFcmTokenToServer(): Promise<boolean> {
    const { api, box } = this.deps;
    try {
      if (box.get(StorageKeys.isSavedFcmToken) === true) return true;
      const token = await this.getFcmToken();
      if (!token) return false;
      const response = await api.post(fcmTokenPath, { body: { fcm_token: token } });
      if (response.status !== 200) return false;
      await box.put(StorageKeys.isSavedFcmToken, true);
      this._stopRetry();
      return true;
    } catch (error) {
      log(`token upload failed: ${error}`);
      return false;
    }
  }

  /** The device's push token; nothing when the platform cannot give one. */
  async getFcmToken(): Promise<string | null> {
    try {
      return await this.deps.push.getToken();
    } catch (error) {
      log(`no push token: ${error}`);
      return null;
    }
  }

  // Attempts run one after another, so a token refresh never races an upload of the old token.
  private _attempt(before?: () => Promise<void>): Promise<boolean> {
    const attempt = this.lastAttempt.then(async () => {
      this.attemptRunning = true;
      try {
        await before?.();
        return await this.saveFcmTokenToServer();
      } catch {
        return false;
      } finally {
        this.attemptRunning = false;
      }
    });
    this.lastAttempt = attempt;
    return attempt;
  }

  private _startTimer(): void {
    this._cancelTimer();
    const timer = setInterval(() => void this._tick(timer), fcmRetryIntervalMs);
    this.retryTimer = timer;
  }

  private async _tick(timer: ReturnType<typeof setInterval>): Promise<void> {
    if (this.attemptRunning) return;
    const saved = await this._attempt();
    // Stopped or started again while the attempt ran: this timer is no longer the retry.
    if (this.retryTimer !== timer) return;
    this.retryCount += 1;
    if (saved || this.retryCount >= maxRetries) this._stopRetry();
  }

  private _cancelTimer(): void {
    clearInterval(this.retryTimer);
    this.retryTimer = undefined;
  }

  private _stopRetry(): void {
    this._cancelTimer();
    this.retryCount = 0;
  }

  // The backend has an old token: the upload that start-up begins sends the new one. The change is
  // forgotten only once the flag is down, so a start cut short meanwhile still sends it next time.
  private async _takeTokenChangedWhileAway(): Promise<void> {
    const { push, box } = this.deps;
    try {
      if (!(await push.tokenChangedWhileAway())) return;
      await box.put(StorageKeys.isSavedFcmToken, false);
      await push.forgetTokenChange();
    } catch (error) {
      log(`could not take in a changed token: ${error}`);
    }
  }

  private _onTokenRefresh(token: string): void {
    if (!token) return;
    void this._attempt(() => this.deps.box.put(StorageKeys.isSavedFcmToken, false));
  }

  private async _showForegroundMessage(message: PushMessage): Promise<void> {
    const content = notificationContentOf(message);
    if (!content) return;
    try {
      await this.deps.notifications.show({
        id: notificationIdOf(message),
        ...content,
        payload: JSON.stringify(message.data),
        channel: notificationChannel,
      });
    } catch (error) {
      log(`could not show a notification: ${error}`);
    }
  }

  private _onLocalNotificationTap(payload: string | undefined): void {
    if (!payload) return;
    try {
      const data: unknown = JSON.parse(payload);
      if (isJsonObject(data)) this._navigateFromNotificationData(data);
    } catch {
      // A payload that is not JSON names no listing.
    }
  }

  private _navigateFromNotificationData(data: Readonly<Record<string, unknown>>): void {
    const itemId = parseListingId(data.item_id);
    if (itemId !== undefined) this.deps.openListing(itemId);
  }
}
