/*
 * Runs the push handlers against a fake worker scope, without a browser. `installPushHandlers`
 * registers its handlers on a new `FakeScope` before each test; a test then sets the open windows,
 * dispatches an event and waits for its work to end. Results are read from what each window was
 * posted, which notifications were shown, which addresses were opened and whether a note is in the
 * cache storage.
 */
import { hasSubscriptionChangeNote, readWireMessage } from '@/platform/push_wire';
import { FakeCacheStorage } from '@/platform/testing/fake_cache_storage';
import { installPushHandlers } from './push_handlers';

interface FakeWindow {
  visibilityState: DocumentVisibilityState;
  focused: boolean;
  readonly posted: unknown[];
  focusCalls: number;
  postMessage(data: unknown): void;
  focus(): Promise<FakeWindow>;
}

/**
 * Hidden and unfocused pages matter as much as visible ones here, since the handlers choose their
 * page by these two values.
 */
function pageWindow(visibilityState: DocumentVisibilityState, focused = false): FakeWindow {
  return {
    visibilityState,
    focused,
    posted: [],
    focusCalls: 0,
    postMessage(data) {
      // Decodes on arrival, so tests compare plain events and do not depend on the wire format.
      // `this` is the window, so the method must be called on it, as the handlers do.
      this.posted.push(readWireMessage(data));
    },
    async focus() {
      this.focusCalls += 1;
      return this;
    },
  };
}

/** A worker scope that records its handlers, what it shows and the windows it opens. */
class FakeScope {
  windows: FakeWindow[] = [];
  readonly shown: { title: string; options: NotificationOptions }[] = [];
  readonly opened: string[] = [];
  readonly storage = new FakeCacheStorage();
  /**
   * Has to come after `storage`, because fields are initialised in the order they are written.
   */
  readonly caches = this.storage.asStorage;
  subscribeError: Error | undefined;
  private readonly handlers = new Map<string, (event: unknown) => void>();
  private readonly pending: Promise<unknown>[] = [];

  readonly clients = {
    // An arrow function, so `this` is the scope and a test may replace `windows` up to the moment
    // of dispatch.
    matchAll: async () => this.windows,
    openWindow: async (url: string) => {
      this.opened.push(url);
      return null;
    },
  };

  readonly registration = {
    showNotification: async (title: string, options: NotificationOptions) => {
      this.shown.push({ title, options });
    },
    pushManager: {
      subscribe: async () => {
        if (this.subscribeError) throw this.subscribeError;
        return { toJSON: () => ({ endpoint: 'https://push.example/renewed' }) };
      },
    },
  };

  addEventListener(type: string, handler: (event: unknown) => void): void {
    // Keeps one handler for each type; a second registration would replace the first.
    this.handlers.set(type, handler);
  }

  /** Dispatches an event and waits for the work it asked to be kept alive for. */
  async dispatch(type: string, fields: object, trusted = true): Promise<void> {
    // A type without a handler is passed over silently, so a test that expects no effect relies on
    // the handler being registered.
    this.handlers.get(type)?.({
      ...fields,
      waitUntil: (work: Promise<unknown>) => {
        // Throws as a browser does for an event made by script, which sends `keepAlive` into its
        // catch branch.
        if (!trusted)
          throw new DOMException('Can not call waitUntil on a script constructed ExtendableEvent.');
        this.pending.push(work);
      },
    });
    await Promise.all(this.pending);
    // When `waitUntil` threw, `pending` does not hold the work. One timer turn lets its promise
    // steps finish before the test looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  push(payload: unknown): Promise<void> {
    return this.dispatch('push', { data: { json: () => payload } });
  }

  click(data: unknown, trusted = true): Promise<void> {
    return this.dispatch('notificationclick', { notification: { data, close: vi.fn() } }, trusted);
  }
}

let scope: FakeScope;

beforeEach(() => {
  scope = new FakeScope();
  installPushHandlers(scope as unknown as ServiceWorkerGlobalScope);
});

const payload = {
  fcmMessageId: 'm-1',
  notification: { title: 'تم قبول إعلانك', body: 'سيارة للبيع' },
  data: { item_id: '42' },
};
/**
 * What the handlers should make of `payload`: `fcmMessageId` becomes `messageId`, and the texts
 * and data stay as they are.
 */
const message = { messageId: 'm-1', notification: payload.notification, data: payload.data };

describe('a push message', () => {
  it('goes to the page on screen, which shows it itself', async () => {
    const hidden = pageWindow('hidden');
    const onScreen = pageWindow('visible');
    // The hidden page comes first, so the test fails if the worker simply takes the first window.
    scope.windows = [hidden, onScreen];
    await scope.push(payload);
    expect(onScreen.posted).toEqual([{ kind: 'message', message }]);
    expect(hidden.posted).toEqual([]);
    expect(scope.shown).toEqual([]);
  });

  it('is shown by the worker when no page is on screen, keeping the message for the tap', async () => {
    scope.windows = [pageWindow('hidden')];
    await scope.push(payload);
    expect(scope.shown).toEqual([
      {
        title: 'تم قبول إعلانك',
        options: expect.objectContaining({
          body: 'سيارة للبيع',
          tag: expect.stringMatching(/^\d+$/),
          data: { kind: 'system', message },
        }),
      },
    ]);
  });

  it.each([
    ['without texts', { data: { item_id: '42' } }],
    ['that is no JSON object', 'plain text'],
  ])('shows nothing for a message %s', async (_name, body) => {
    // No window is open, so the worker itself would have to show the message, and an empty `shown`
    // proves that it was dropped.
    await scope.push(body);
    expect(scope.shown).toEqual([]);
  });
});

describe('a tap on a notification', () => {
  const local = { kind: 'local', payload: '{"item_id":"42"}', channelId: 'vendara_high' };
  const system = { kind: 'system', message: { data: { item_id: '42' } } };

  it.each([
    ['the app showed', local, { kind: 'local-tap', payload: '{"item_id":"42"}' }],
    ['the worker showed', system, { kind: 'opened', message: { data: { item_id: '42' } } }],
  ])('that %s goes to the focused page, which comes forward', async (_name, data, event) => {
    const other = pageWindow('visible');
    const focused = pageWindow('visible', true);
    // Both pages are visible and `other` comes first, so a search by visibility alone would pick
    // the wrong one. Focus has to be tried before visibility.
    scope.windows = [other, focused];
    await scope.click(data);
    expect(focused.posted).toEqual([event]);
    expect(focused.focusCalls).toBe(1);
    expect(other.posted).toEqual([]);
  });

  it('opens the app with the tap when no page is open', async () => {
    await scope.click(system);
    expect(scope.opened).toHaveLength(1);
    // The base address lets `URL` parse the opened address even when it is only a path; its host
    // is not checked.
    const launch = new URL(scope.opened[0], 'https://app.example');
    expect(launch.pathname).toBe('/');
    expect(JSON.parse(launch.searchParams.get('push-launch') ?? '')).toEqual({
      kind: 'opened',
      message: { data: { item_id: '42' } },
    });
  });

  it('still reaches the page when the event cannot be kept alive', async () => {
    const page = pageWindow('hidden');
    scope.windows = [page];
    // The work starts before `waitUntil` is called, so the throw does not stop it. The page is
    // neither focused nor visible, so it is found by the last choice, the first window.
    await scope.click(local, false);
    expect(page.posted).toEqual([{ kind: 'local-tap', payload: '{"item_id":"42"}' }]);
  });

  it('of a notification the app does not know does nothing', async () => {
    const page = pageWindow('visible', true);
    scope.windows = [page];
    await scope.click({ other: true });
    expect(page.posted).toEqual([]);
    expect(scope.opened).toEqual([]);
  });
});

describe('a replaced subscription', () => {
  // Carries no new subscription, so the worker must subscribe again with the old one's options.
  const change = () =>
    scope.dispatch('pushsubscriptionchange', { oldSubscription: { options: { userVisibleOnly: true } } });

  it('goes to every open page as the new token, and no note is left', async () => {
    const pages = [pageWindow('visible'), pageWindow('hidden')];
    // A push message goes to one visible page, but a token goes to hidden pages too.
    scope.windows = pages;
    await change();
    for (const page of pages) {
      expect(page.posted).toEqual([{ kind: 'token', token: '{"endpoint":"https://push.example/renewed"}' }]);
    }
    expect(await hasSubscriptionChangeNote(scope.caches)).toBe(false);
  });

  // Either condition alone is enough for the note. In the first row subscribing works but nobody
  // can take the token; in the second a page is open but there is no token to send.
  it.each([
    ['no page of the app is open', 0, undefined],
    ['the worker cannot subscribe again', 1, new Error('push service error')],
  ])('is noted for the next start when %s', async (_case, openPages, subscribeError) => {
    const pages = Array.from({ length: openPages }, () => pageWindow('hidden'));
    scope.windows = pages;
    scope.subscribeError = subscribeError;
    await change();
    // With one open page and a failed subscription, the page must not be sent an empty token.
    expect(pages.flatMap((page) => page.posted)).toEqual([]);
    expect(await hasSubscriptionChangeNote(scope.caches)).toBe(true);
  });
});
