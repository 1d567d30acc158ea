/*
 * Checks which active transports count as being online, using a fake platform behind the shared
 * NetworkMonitor.
 */
import { BrowserConnectivity } from '@/platform/browser_connectivity';
import type { ConnectivityTransport } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { NetworkMonitor } from './network_monitor';

afterEach(() => {
  // The instance outlives each test, so a fake left in place would leak into the next one.
  NetworkMonitor.instance.usePlatform(new BrowserConnectivity());
});

describe('NetworkMonitor.isDeviceOnline', () => {
  // One real link is enough: vpn with mobile is online, vpn alone is not. An empty list is offline
  // because nothing in it can match.
  it.each<[readonly ConnectivityTransport[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['bluetooth'], true],
    [['vpn', 'mobile'], true],
    [['none'], false],
    [['vpn'], false],
    [['other'], false],
    [['vpn', 'other', 'none'], false],
    [[], false],
  ])('with %j is %s', async (transports, online) => {
    NetworkMonitor.instance.usePlatform(new FakeConnectivity(transports));
    expect(await NetworkMonitor.instance.isDeviceOnline()).toBe(online);
  });

  it('asks the platform anew each time', async () => {
    const platform = new FakeConnectivity(['wifi']);
    NetworkMonitor.instance.usePlatform(platform);
    expect(await NetworkMonitor.instance.isDeviceOnline()).toBe(true);
    platform.setTransports(['none']);
    expect(await NetworkMonitor.instance.isDeviceOnline()).toBe(false);
    // A cached first answer would leave this count at 1.
    expect(platform.checks).toBe(2);
  });

  it('is one shared instance', () => {
    expect(NetworkMonitor.instance).toBe(NetworkMonitor.instance);
  });
});
