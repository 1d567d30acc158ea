/** A kind of user verification the device offers. */
export type BiometricType = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

export interface AuthenticationOptions {
  /** Why the app asks, where the platform can show it. */
  readonly localizedReason: string;
  /** False accepts the device's own PIN, pattern or password as well. */
  readonly biometricOnly: boolean;
  /** The prompt survives the app going to the background. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** The platform may show its own dialogs for errors. */
  readonly useErrorDialogs: boolean;
}

/** The device's user verification: biometrics or the screen lock. */
export interface BiometricPlatform {
  /** The device can verify its user at all. */
  isDeviceSupported(): Promise<boolean>;
  /** A user-verifying authenticator of the device is available to the app now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The verifications this app can use on this device; empty when none is set up for it. */
  getAvailableBiometrics(): Promise<readonly BiometricType[]>;
  /**
   * Prompts the user; true when the user was verified, false when the prompt was cancelled or
   * refused. Other failures reject.
   */
  authenticate(options: AuthenticationOptions): Promise<boolean>;
}
