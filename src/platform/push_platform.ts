/** A push message as the backend sent it. */
export interface PushMessage {
  /** The push service's id of the message; absent when it gave none. */
  readonly messageId?: string;
  /** The part meant for display, when the message has one. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The message's data: "title", "body", "item_id" and whatever else the backend sends. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The permission to show notifications, as the user left it. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'default';

/**
 * Push messages through the service worker and the Push API. Messages that arrive while the app is
 * not on screen are shown by the worker itself; the app hears of them only when one is tapped.
 */
export abstract class PushPlatform {
  /** Asks the user for the permission to show notifications. */
  abstract requestPermission(): Promise<NotificationPermissionAnswer>;

  /** The device's push token, the serialised push subscription; rejects when none can be made. */
  abstract getToken(): Promise<string | null>;

  /** Each new token the platform issues. Returns the unsubscribe. */
  abstract onTokenRefresh(listener: (token: string) => void): () => void;

  /** Whether the token was replaced while no page of the app was open to hear of it. */
  abstract tokenChangedWhileAway(): Promise<boolean>;

  /** Forgets such a change once the app has taken it in. */
  abstract forgetTokenChange(): Promise<void>;

  /** Each message that arrives while the app is on screen. Returns the unsubscribe. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;

  /** Each tap on a notification the worker showed while the app was away. Returns the unsubscribe. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;

  /** The message whose notification was tapped to start the app, once; later calls give nothing. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
}
