/*
 * Exercises the page's end of the worker link: taking a notification tap off the address,
 * listening for worker messages of one kind, and finding the registration. The address tests
 * change the real test window, while the channel tests send `message` events through a fake
 * container.
 */
import { pushLaunchUrl, wireMessage } from './push_wire';
import { listenToWorker, takePushLaunch, workerRegistration } from './worker_channel';

// The address outlives a test, so a tap left in it would be read by the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('takePushLaunch', () => {
  it('takes a tap of its kind off the address, keeping the rest', () => {
    const event = { kind: 'opened', message: { data: { item_id: '42' } } } as const;
    // The launch address already has a query, so `utm` is joined with `&`. The state object shows
    // that the existing history state is carried over.
    window.history.replaceState({ depth: 0 }, '', `${pushLaunchUrl(event)}&utm=x#top`);
    expect(takePushLaunch('opened')).toEqual(event);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/?utm=x#top');
    expect(window.history.state).toEqual({ depth: 0 });
    expect(takePushLaunch('opened')).toBeUndefined();
  });

  it('leaves a tap of another kind where it is', () => {
    window.history.replaceState(null, '', pushLaunchUrl({ kind: 'local-tap', payload: '{}' }));
    expect(takePushLaunch('opened')).toBeUndefined();
    expect(takePushLaunch('local-tap')).toEqual({ kind: 'local-tap', payload: '{}' });
  });
});

class FakeContainer extends EventTarget {
  registration: object | undefined = { name: 'registration' };
  /**
   * Resolved once from the initial registration. Clearing `registration` later changes only what
   * `getRegistration` answers, so the rejection has to come from that check and not from `ready`.
   */
  ready = Promise.resolve(this.registration);
  getRegistration = async () => this.registration;

  post(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

describe('the worker channel', () => {
  it('hands over the events of one kind until unsubscribed', () => {
    const container = new FakeContainer();
    const tokens: string[] = [];
    const stop = listenToWorker(container as unknown as ServiceWorkerContainer, 'token', (event) =>
      tokens.push(event.token),
    );
    container.post(wireMessage({ kind: 'token', token: 'a' }));
    container.post(wireMessage({ kind: 'local-tap', payload: 'b' }));
    // Has the right fields but was not wrapped by `wireMessage`, so it must be ignored.
    container.post({ kind: 'token', token: 'not from the worker' });
    stop();
    container.post(wireMessage({ kind: 'token', token: 'c' }));
    expect(tokens).toEqual(['a']);
  });

  it('rejects at once without a registered worker', async () => {
    const container = new FakeContainer();
    container.registration = undefined;
    await expect(workerRegistration(container as unknown as ServiceWorkerContainer)).rejects.toThrow(
      'No service worker is registered',
    );
    await expect(workerRegistration(undefined)).rejects.toThrow();
  });
});
