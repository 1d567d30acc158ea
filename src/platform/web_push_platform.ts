/*
 * Gives the app web push in the page: it checks browser support, turns the service worker's push
 * subscription into a token string and relays what the worker sends. Events for an open page
 * arrive through `listenToWorker`, sorted by kind. A tap that opened the page is read from its
 * address, and a subscription replaced while no page was open is found through a note in cache
 * storage. The class does not check support itself; that is left to `initializePushApp`.
 */
import { type NotificationPermissionAnswer, type PushMessage, PushPlatform } from './push_platform';
import { forgetSubscriptionChangeNote, hasSubscriptionChangeNote } from './push_wire';
import { listenToWorker, takePushLaunch, workerRegistration } from './worker_channel';

/**
 * A class of its own lets callers tell a browser without push from other start failures by
 * `instanceof`.
 */
export class PushUnavailableError extends Error {
  override name = 'PushUnavailableError';
}

/** Starts the push platform: rejects when this browser cannot receive push messages at all. */
export async function initializePushApp(win: Window = window): Promise<void> {
  // All three are needed: the worker receives the push, `PushManager` subscribes and
  // `Notification` shows it. The function is async, so the throw reaches the caller as a
  // rejection.
  if (!('serviceWorker' in win.navigator) || !('PushManager' in win) || !('Notification' in win)) {
    throw new PushUnavailableError('This browser cannot receive push messages');
  }
}

export interface WebPushOptions {
  /** The push service's public key of the backend (VAPID), base64url; empty leaves it to the browser. */
  readonly applicationServerKey: string;
  readonly container?: ServiceWorkerContainer;
  readonly requestNotificationPermission?: () => Promise<NotificationPermission>;
  readonly takeLaunch?: typeof takePushLaunch;
  /** Where the worker notes a replaced subscription; the window's, when the browser has one. */
  readonly caches?: CacheStorage;
}

export class WebPushPlatform extends PushPlatform {
  private readonly container: ServiceWorkerContainer | undefined;
  private readonly askPermission: () => Promise<NotificationPermission>;
  private readonly takeLaunch: typeof takePushLaunch;
  private readonly caches: CacheStorage | undefined;

  constructor(private readonly options: WebPushOptions) {
    super();
    // Tests for the property with `in` and not `??`, so a container passed as undefined means
    // "none" instead of falling back to the browser's.
    this.container = 'container' in options ? options.container : navigator.serviceWorker;
    // Wrapped in a function so `Notification` is touched only when permission is asked for, not at
    // construction.
    this.askPermission = options.requestNotificationPermission ?? (() => Notification.requestPermission());
    this.takeLaunch = options.takeLaunch ?? takePushLaunch;
    // Cache storage exists only in secure contexts.
    this.caches = 'caches' in options ? options.caches : globalThis.caches;
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    return this.askPermission();
  }

  async getToken(): Promise<string | null> {
    // Rejects when no worker is registered, so `getToken` does not hang on a worker that never
    // becomes ready.
    const { pushManager } = await workerRegistration(this.container);
    const key = this.options.applicationServerKey;
    // Reusing the current subscription keeps the token the same between calls. The key plays a
    // part only when a new subscription is made.
    const subscription =
      (await pushManager.getSubscription()) ??
      (await pushManager.subscribe({ userVisibleOnly: true, ...(key ? { applicationServerKey: key } : {}) }));
    return JSON.stringify(subscription);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return listenToWorker(this.container, 'token', (event) => listener(event.token));
  }

  /**
   * Reading leaves the note in place, so the answer stays true until `forgetTokenChange` runs.
   * Without cache storage it is false.
   */
  async tokenChangedWhileAway(): Promise<boolean> {
    return this.caches ? hasSubscriptionChangeNote(this.caches) : false;
  }

  async forgetTokenChange(): Promise<void> {
    if (this.caches) await forgetSubscriptionChangeNote(this.caches);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return listenToWorker(this.container, 'message', (event) => listener(event.message));
  }

  /**
   * Covers taps handed to a page that is already open; a tap that opened the page comes from
   * `getInitialMessage`.
   */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return listenToWorker(this.container, 'opened', (event) => listener(event.message));
  }

  /**
   * The default `takeLaunch` removes the tap from the address as it reads it, so a second call or
   * a reload gives null.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.takeLaunch('opened')?.message ?? null;
  }
}
