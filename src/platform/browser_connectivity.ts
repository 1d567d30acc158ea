/*
 * Translates the browser's online flag and its window events into transport lists. The query reads
 * the flag on demand, while a subscription reports later changes only, so a caller that needs the
 * present state has to query as well.
 */
import type { ConnectivityListener, ConnectivityPlatform, ConnectivityTransport } from './connectivity';

// The browser tells only online from offline; an online browser counts as one Wi-Fi-like link.
const online: readonly ConnectivityTransport[] = ['wifi'];
const offline: readonly ConnectivityTransport[] = ['none'];

export class BrowserConnectivity implements ConnectivityPlatform {
  async checkConnectivity(): Promise<readonly ConnectivityTransport[]> {
    return navigator.onLine ? online : offline;
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    // Kept in constants because removal needs the very functions that were added.
    const onOnline = () => listener(online);
    const onOffline = () => listener(offline);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  }
}
