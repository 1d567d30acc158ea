/*
 * Checks the page side of web push against fakes, so no real push service takes part. A new worker
 * container and cache storage are made before each test, and `platform()` builds a
 * `WebPushPlatform` on them. Tests steer it through the container's fields and `send()`, then look
 * at the recorded subscribe options or at what the listeners received. The support check of
 * `initializePushApp` is tested apart, with plain objects in place of the window.
 */
import type { PushMessage } from './push_platform';
import { noteSubscriptionChange } from './push_wire';
import { FakeCacheStorage } from './testing/fake_cache_storage';
import { FakeWorkerContainer } from './testing/fake_worker_container';
import { initializePushApp, PushUnavailableError, WebPushPlatform } from './web_push_platform';

let container: FakeWorkerContainer;
let storage: FakeCacheStorage;

/**
 * Reads `container` and `storage` when called, so it works only after `beforeEach` has set them.
 */
function platform(applicationServerKey = 'BPublicKey', caches: CacheStorage | undefined = storage.asStorage) {
  return new WebPushPlatform({
    applicationServerKey,
    container: container.asContainer,
    // A fixed answer keeps the tests free of a real permission prompt; the last test expects
    // exactly this value.
    requestNotificationPermission: async () => 'denied',
    takeLaunch: container.takeLaunch,
    caches,
  });
}

beforeEach(() => {
  container = new FakeWorkerContainer();
  storage = new FakeCacheStorage();
});

describe('initializePushApp', () => {
  // Each failing row lacks exactly one of the three features. Only the presence of a property
  // counts, so 1 or an empty object will do as its value.
  it.each([
    [
      'service workers, push and notifications',
      { navigator: { serviceWorker: {} }, PushManager: 1, Notification: 1 },
      true,
    ],
    ['no service workers', { navigator: {}, PushManager: 1, Notification: 1 }, false],
    ['no Push API', { navigator: { serviceWorker: {} }, Notification: 1 }, false],
    ['no notifications', { navigator: { serviceWorker: {} }, PushManager: 1 }, false],
  ])('with %s comes up: %s', async (_name, win, up) => {
    const started = initializePushApp(win as unknown as Window);
    if (up) await expect(started).resolves.toBeUndefined();
    else await expect(started).rejects.toBeInstanceOf(PushUnavailableError);
  });
});

describe('WebPushPlatform.getToken', () => {
  it('subscribes for the backend key and gives the subscription as JSON', async () => {
    expect(await platform().getToken()).toBe('{"endpoint":"https://push.example/new"}');
    expect(container.subscribeOptions).toEqual([
      { userVisibleOnly: true, applicationServerKey: 'BPublicKey' },
    ]);
  });

  it('gives the existing subscription without subscribing again', async () => {
    // `getToken` asks for the current subscription first and subscribes only when there is none,
    // so no options are recorded here.
    container.subscription = { endpoint: 'https://push.example/old' };
    expect(await platform().getToken()).toBe('{"endpoint":"https://push.example/old"}');
    expect(container.subscribeOptions).toEqual([]);
  });

  it('leaves the key to the browser when none is set', async () => {
    // An empty key is falsy, so the platform adds no `applicationServerKey` and `subscribe` gets
    // `userVisibleOnly` alone.
    await platform('').getToken();
    expect(container.subscribeOptions).toEqual([{ userVisibleOnly: true }]);
  });

  // The rows hold functions because the table is built before `beforeEach` has made a container;
  // each one runs inside its own test.
  it.each([
    [
      'no push service answers',
      () => (container.subscribeError = new Error('Registration failed - push service error')),
    ],
    ['no worker is registered', () => (container.registered = false)],
  ])('rejects when %s', async (_name, arrange) => {
    arrange();
    await expect(platform().getToken()).rejects.toThrow();
  });
});

describe('WebPushPlatform events', () => {
  it('hands each worker event to the listeners of its kind', () => {
    const push = platform();
    const seen: string[] = [];
    push.onMessage((message) => seen.push(`message ${message.data.item_id}`));
    push.onMessageOpenedApp((message) => seen.push(`opened ${message.data.item_id}`));
    const stopTokens = push.onTokenRefresh((token) => seen.push(`token ${token}`));
    container.send({ kind: 'message', message: { data: { item_id: '1' } } });
    container.send({ kind: 'opened', message: { data: { item_id: '2' } } });
    container.send({ kind: 'token', token: 't-1' });
    // No listener here is for this kind, so the event must leave `seen` unchanged.
    container.send({ kind: 'local-tap', payload: '{}' });
    stopTokens();
    // Sent after `stopTokens()`, so "token t-2" must be missing while "token t-1" stays.
    container.send({ kind: 'token', token: 't-2' });
    expect(seen).toEqual(['message 1', 'opened 2', 'token t-1']);
  });

  it('gives the message whose notification started the app once', async () => {
    const message: PushMessage = { data: { item_id: '9' } };
    container.launch = { kind: 'opened', message };
    const push = platform();
    expect(await push.getInitialMessage()).toEqual(message);
    // The first read takes the launch away, so the same tap is not handled twice.
    expect(await push.getInitialMessage()).toBeNull();
  });

  it("reads the worker's note of a replaced subscription until it is forgotten", async () => {
    const push = platform();
    expect(await push.tokenChangedWhileAway()).toBe(false);
    // Plays the worker's part, writing to the storage the platform reads from.
    await noteSubscriptionChange(storage.asStorage);
    expect(await push.tokenChangedWhileAway()).toBe(true);
    await push.forgetTokenChange();
    expect(await push.tokenChangedWhileAway()).toBe(false);
  });

  it('without cache storage knows of no change', async () => {
    const push = platform('BPublicKey', undefined);
    expect(await push.tokenChangedWhileAway()).toBe(false);
    await expect(push.forgetTokenChange()).resolves.toBeUndefined();
  });

  it('passes the permission answer on', async () => {
    expect(await platform().requestPermission()).toBe('denied');
  });
});
