import { type LocalNotification, LocalNotifications, type NotificationChannel } from './local_notifications';
import { type NotificationTapData, notificationIcon } from './push_wire';
import { listenToWorker, takePushLaunch, workerRegistration } from './worker_channel';

// Options that Chromium on Android reads but the DOM typings leave out.
interface ShownNotificationOptions extends NotificationOptions {
  readonly renotify?: boolean;
  readonly timestamp?: number;
}

/**
 * Notifications shown through the service worker's registration. The web has no channels: each
 * notification carries its channel's id, and its tap comes back through the worker.
 */
export class WebLocalNotifications extends LocalNotifications {
  private readonly container: ServiceWorkerContainer | undefined;
  private readonly takeLaunch: typeof takePushLaunch;

  constructor(
    options: {
      readonly container?: ServiceWorkerContainer;
      readonly takeLaunch?: typeof takePushLaunch;
    } = {},
  ) {
    super();
    this.container = 'container' in options ? options.container : navigator.serviceWorker;
    this.takeLaunch = options.takeLaunch ?? takePushLaunch;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    listenToWorker(this.container, 'local-tap', (event) => onTap(event.payload));
    const launch = this.takeLaunch('local-tap');
    if (launch) onTap(launch.payload);
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const registration = await workerRegistration(this.container);
    const data: NotificationTapData = {
      kind: 'local',
      payload: notification.payload,
      channelId: notification.channel.id,
    };
    const options: ShownNotificationOptions = {
      body: notification.body,
      tag: String(notification.id),
      // A notification that replaces one with the same id alerts again, as on Android.
      renotify: true,
      icon: notificationIcon,
      lang: 'ar',
      dir: 'rtl',
      timestamp: Date.now(),
      data,
    };
    await registration.showNotification(notification.title, options);
  }
}
