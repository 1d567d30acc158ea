import { type PushWireEvent, wireMessage } from '@/platform/push_wire';
import type { takePushLaunch } from '@/platform/worker_channel';

/** The page's side of a service worker: its registration, push manager and messages to the page. */
export class FakeWorkerContainer extends EventTarget {
  subscription: { endpoint: string } | null = null;
  readonly subscribeOptions: PushSubscriptionOptionsInit[] = [];
  subscribeError: Error | undefined;
  readonly shown: { title: string; options: NotificationOptions }[] = [];
  registered = true;
  /** The tap the worker opened the page with, taken by `takeLaunch`. */
  launch: PushWireEvent | undefined;

  readonly takeLaunch = ((kind: PushWireEvent['kind']) => {
    const taken = this.launch?.kind === kind ? this.launch : undefined;
    if (taken) this.launch = undefined;
    return taken;
  }) as typeof takePushLaunch;

  readonly registration = {
    pushManager: {
      getSubscription: async () => this.subscription,
      subscribe: async (options: PushSubscriptionOptionsInit) => {
        this.subscribeOptions.push(options);
        if (this.subscribeError) throw this.subscribeError;
        this.subscription = { endpoint: 'https://push.example/new' };
        return this.subscription;
      },
    },
    showNotification: async (title: string, options: NotificationOptions) => {
      this.shown.push({ title, options });
    },
  };

  readonly ready = Promise.resolve(this.registration);

  getRegistration = async () => (this.registered ? this.registration : undefined);

  get asContainer(): ServiceWorkerContainer {
    return this as unknown as ServiceWorkerContainer;
  }

  /** The worker posting an event to the page. */
  send(event: PushWireEvent): void {
    this.dispatchEvent(new MessageEvent('message', { data: wireMessage(event) }));
  }
}
