/*
 * Checks both ways of learning the connection state: the one-time query, with the browser's flag
 * replaced, and the window events, dispatched by hand.
 */
import { BrowserConnectivity } from './browser_connectivity';
import type { ConnectivityTransport } from './connectivity';

describe('BrowserConnectivity', () => {
  it.each([
    [true, ['wifi']],
    [false, ['none']],
  ])('with navigator.onLine %s reports %j', async (onLine, transports) => {
    // `onLine` is a read-only accessor, so its getter is mocked instead of assigning a value.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(await new BrowserConnectivity().checkConnectivity()).toEqual(transports);
  });

  it('reports each online and offline event until unsubscribed', () => {
    const seen: (readonly ConnectivityTransport[])[] = [];
    const unsubscribe = new BrowserConnectivity().onConnectivityChanged((transports) =>
      seen.push(transports),
    );
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Sent after unsubscribing, so it must not add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['wifi']]);
  });
});
