/** The Android channel of the app's notifications; the web keeps it with each notification. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  /** A 32-bit id: a notification with the id of a shown one replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
  readonly channel: NotificationChannel;
}

/** Notifications shown by the app while it is on screen, and the taps on them. */
export abstract class LocalNotifications {
  /** Sets the tap handler; a tap that started the app reaches it too. Call once. */
  abstract initialize(onTap: (payload: string | undefined) => void): Promise<void>;

  /** Makes the channel known to the device. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;

  /** Shows the notification; rejects when the device refuses it (no permission). */
  abstract show(notification: LocalNotification): Promise<void>;
}
