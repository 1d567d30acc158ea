import { type NotificationPermissionAnswer, type PushMessage, PushPlatform } from './push_platform';

type Listeners<T> = Set<(value: T) => void>;

function listen<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A push platform driven by the test: it hands out `token`, and `deliver`/`open`/`refresh` raise events. */
export class FakePushPlatform extends PushPlatform {
  permission: NotificationPermissionAnswer = 'granted';
  permissionRequests = 0;
  /** The token, or an error that `getToken` rejects with. */
  token: string | null | Error = 'subscription-1';
  initialMessage: PushMessage | null = null;
  /** A token replaced while the app was closed, until the app forgets it. */
  changedWhileAway = false;
  private readonly messages: Listeners<PushMessage> = new Set();
  private readonly opened: Listeners<PushMessage> = new Set();
  private readonly tokens: Listeners<string> = new Set();

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    if (typeof this.token === 'object' && this.token !== null) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return listen(this.tokens, listener);
  }

  async tokenChangedWhileAway(): Promise<boolean> {
    return this.changedWhileAway;
  }

  async forgetTokenChange(): Promise<void> {
    this.changedWhileAway = false;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return listen(this.messages, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return listen(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A message arriving while the app is on screen. */
  deliver(message: PushMessage): void {
    for (const listener of this.messages) listener(message);
  }

  /** A tap on a notification the platform showed. */
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /** The platform issuing a new token. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of this.tokens) listener(token);
  }
}
