/** A kind of network link the device has up; "none" alone means no link. */
export type ConnectivityTransport = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type ConnectivityListener = (transports: readonly ConnectivityTransport[]) => void;

/** The device's connectivity monitor. */
export interface ConnectivityPlatform {
  /** The transports active now. */
  checkConnectivity(): Promise<readonly ConnectivityTransport[]>;
  /** Calls the listener with the new transports at each change; returns the unsubscribe function. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}
