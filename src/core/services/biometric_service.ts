import type { AuthenticationOptions, BiometricPlatform } from '@/platform/biometric_platform';
import { WebAuthnBiometricPlatform } from '@/platform/web_authn_biometric_platform';
import type { IBoxService } from './storage/i_box_service';
import { StorageBoxes } from './storage/storage_boxes';
import { StorageKeys } from './storage/storage_keys';

const promptOptions: AuthenticationOptions = {
  localizedReason: 'قم بتأكيد هويتك للدخول إلى التطبيق',
  biometricOnly: false,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: false,
};

/**
 * The device-authentication gate of the app start: whether the device can verify its user, whether
 * the user switched the unlock on, and the prompt. Not registered: each user makes its own.
 */
export class BiometricService {
  constructor(
    private readonly platform: BiometricPlatform = new WebAuthnBiometricPlatform(),
    private readonly box?: IBoxService,
  ) {}

  private get appBox(): IBoxService {
    return this.box ?? StorageBoxes.appBox;
  }

  /** The device can verify its user and is set up for this app; never fails. */
  async canAuthenticate(): Promise<boolean> {
    try {
      const supported = await this.platform.isDeviceSupported();
      console.debug(`Biometric: isDeviceSupported=${supported}`);
      if (supported !== true) return false;
      const checkable = await this.platform.canCheckBiometrics();
      console.debug(`Biometric: canCheckBiometrics=${checkable}`);
      if (checkable !== true) return false;
      const available = await this.platform.getAvailableBiometrics();
      console.debug(`Biometric: availableBiometrics=[${available.join(', ')}]`);
      return available.length > 0;
    } catch (error) {
      console.debug(`Biometric: canAuthenticate error: ${String(error)}`);
      return false;
    }
  }

  /** The user's choice; only the stored truth value true counts as on. */
  isBiometricEnabled(): boolean {
    return this.appBox.get(StorageKeys.biometricEnabled) === true;
  }

  /**
   * Stores the choice; completes once it is written and rejects when the box refuses it, so that a
   * switch never shows a choice that is not stored.
   */
  setBiometricEnabled(enabled: boolean): Promise<void> {
    return this.appBox.put(StorageKeys.biometricEnabled, enabled);
  }

  /** The start-up test: the unlock is on, a login token is stored and the device can do it. */
  async shouldShowBiometricLogin(): Promise<boolean> {
    if (!this.isBiometricEnabled()) return false;
    const token = this.appBox.get(StorageKeys.authToken);
    if (typeof token !== 'string' || token === '') return false;
    return this.canAuthenticate();
  }

  /** Prompts the user; false when the prompt was cancelled or refused. Platform errors are passed on. */
  async authenticate(): Promise<boolean> {
    console.debug('Biometric: Starting authentication...');
    try {
      const result = await this.platform.authenticate(promptOptions);
      console.debug(`Biometric: authenticate result=${result}`);
      return result;
    } catch (error) {
      console.debug(
        `Biometric: authenticate error: ${String(error)}`,
        error instanceof Error ? error.stack : '',
      );
      throw error;
    }
  }
}
