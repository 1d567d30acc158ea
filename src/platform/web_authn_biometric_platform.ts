import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { AuthenticationOptions, BiometricPlatform, BiometricType } from './biometric_platform';

/** Where the id of this app's credential on this device is kept, apart from the app's own box. */
export interface CredentialIdStore {
  read(): Promise<ArrayBuffer | undefined>;
  write(id: ArrayBuffer): Promise<void>;
}

export interface WebAuthnEnvironment {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  readonly isUserVerifyingPlatformAuthenticatorAvailable: (() => Promise<boolean>) | undefined;
  readonly secureContext: boolean;
  /** Shown by the platform's prompt as the party that asks. */
  readonly appName: string;
}

const promptTimeoutMs = 60_000;
// Offset of the flags byte in authenticator data (after the 32-byte RP id hash) and its UV bit.
const flagsOffset = 32;
const userVerifiedFlag = 0x04;

function browserEnvironment(): WebAuthnEnvironment {
  const publicKeyCredential = globalThis.PublicKeyCredential;
  return {
    credentials: globalThis.navigator?.credentials,
    isUserVerifyingPlatformAuthenticatorAvailable: publicKeyCredential
      ? () => publicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()
      : undefined,
    secureContext: globalThis.isSecureContext === true,
    appName: globalThis.document?.title || globalThis.location?.host || 'app',
  };
}

let sharedIdStore: UseStore | undefined;

const indexedDbIdStore: CredentialIdStore = {
  read: () => get<ArrayBuffer>('credentialId', idStore()),
  write: (id) => set('credentialId', id, idStore()),
};

function idStore(): UseStore {
  sharedIdStore ??= createStore('biometricCredential', 'keys');
  return sharedIdStore;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= flagsOffset) return false;
  return (new Uint8Array(authenticatorData)[flagsOffset] & userVerifiedFlag) !== 0;
}

function isPublicKeyCredential(credential: Credential | null): credential is PublicKeyCredential {
  return credential !== null && credential.type === 'public-key';
}

// The user dismissing the prompt (or it timing out) is an answer, not a fault.
function isCancel(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

/**
 * Device verification through a WebAuthn credential of the device's own authenticator (fingerprint,
 * face or screen lock), always with user verification. The first prompt creates the app's credential
 * on this device (creating it verifies the user too); later prompts use it. Nothing is sent anywhere:
 * the check is local, like the device prompt it stands for.
 */
export class WebAuthnBiometricPlatform implements BiometricPlatform {
  constructor(
    private readonly environment: WebAuthnEnvironment = browserEnvironment(),
    private readonly ids: CredentialIdStore = indexedDbIdStore,
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    const { credentials, isUserVerifyingPlatformAuthenticatorAvailable, secureContext } = this.environment;
    return (
      secureContext &&
      credentials !== undefined &&
      isUserVerifyingPlatformAuthenticatorAvailable !== undefined
    );
  }

  async canCheckBiometrics(): Promise<boolean> {
    const available = this.environment.isUserVerifyingPlatformAuthenticatorAvailable;
    return available !== undefined && (await available());
  }

  // The browser does not tell fingerprint from face or screen lock: a user-verifying authenticator of
  // the device is one strong verification.
  async getAvailableBiometrics(): Promise<readonly BiometricType[]> {
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  async authenticate(_options: AuthenticationOptions): Promise<boolean> {
    const credentials = this.environment.credentials;
    if (!credentials) throw new DOMException('WebAuthn is not available', 'NotSupportedError');
    try {
      const id = await this.ids.read();
      return id ? await this.verify(credentials, id) : await this.register(credentials);
    } catch (error) {
      if (isCancel(error)) return false;
      throw error;
    }
  }

  private async verify(credentials: Pick<CredentialsContainer, 'get'>, id: ArrayBuffer): Promise<boolean> {
    const credential = await credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: promptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    return userVerified(response.authenticatorData);
  }

  private async register(credentials: Pick<CredentialsContainer, 'create'>): Promise<boolean> {
    const credential = await credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: this.environment.appName },
        user: { id: randomBytes(16), name: this.environment.appName, displayName: this.environment.appName },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: promptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData?.())) return false;
    await this.ids.write(credential.rawId);
    return true;
  }
}
