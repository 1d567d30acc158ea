import { BrowserConnectivity } from '@/platform/browser_connectivity';
import type { ConnectivityPlatform, ConnectivityTransport } from '@/platform/connectivity';

// A VPN runs over another link, and "other" cannot be trusted to reach the internet.
const notOnline: ReadonlySet<ConnectivityTransport> = new Set(['none', 'vpn', 'other']);

/** The app's one view of the device's connectivity. */
export class NetworkMonitor {
  private static _instance: NetworkMonitor | undefined;

  private constructor(private platform: ConnectivityPlatform) {}

  static get instance(): NetworkMonitor {
    NetworkMonitor._instance ??= new NetworkMonitor(new BrowserConnectivity());
    return NetworkMonitor._instance;
  }

  /** Replaces the connectivity source; for tests. */
  usePlatform(platform: ConnectivityPlatform): void {
    this.platform = platform;
  }

  /** True when at least one active transport is a real link (Wi-Fi, mobile, Ethernet, Bluetooth). */
  async isDeviceOnline(): Promise<boolean> {
    const transports = await this.platform.checkConnectivity();
    return transports.some((transport) => !notOnline.has(transport));
  }
}
