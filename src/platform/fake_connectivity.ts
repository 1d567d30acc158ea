/*
 * Holds one current list of transports, which checks return and `setTransports` replaces and
 * announces to the listeners.
 */
import type { ConnectivityListener, ConnectivityPlatform, ConnectivityTransport } from './connectivity';

/** Connectivity for tests: the transports are whatever the test sets. */
export class FakeConnectivity implements ConnectivityPlatform {
  private readonly listeners = new Set<ConnectivityListener>();
  checks = 0;

  constructor(private transports: readonly ConnectivityTransport[] = ['wifi']) {}

  async checkConnectivity(): Promise<readonly ConnectivityTransport[]> {
    this.checks += 1;
    return this.transports;
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setTransports(transports: readonly ConnectivityTransport[]): void {
    this.transports = transports;
    // The field is already replaced, so a listener that checks again sees the new list. Iterating
    // over a copy keeps listeners added during the round out of it.
    for (const listener of [...this.listeners]) listener(transports);
  }
}
