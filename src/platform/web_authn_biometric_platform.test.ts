/*
 * Exercises WebAuthnBiometricPlatform with mocked browser calls: the device checks, the choice
 * between creating and using a credential, and the handling of refusals and errors. The shared
 * ids, create, get and uvpaa are rebuilt before each test, and a platform picks them up when it is
 * built, so a test sets them first and acts afterwards. The last block passes no id store and so
 * goes through the default IndexedDB one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthenticationOptions } from './biometric_platform';
import {
  type CredentialIdStore,
  WebAuthnBiometricPlatform,
  type WebAuthnEnvironment,
} from './web_authn_biometric_platform';

const options: AuthenticationOptions = {
  localizedReason: 'قم بتأكيد هويتك للدخول إلى التطبيق',
  biometricOnly: false,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: false,
};

/**
 * Builds 37 bytes, the shortest authenticator data WebAuthn defines: a 32-byte RP id hash, the
 * flags at index 32 and a 4-byte counter. The platform reads only the flags, so the other bytes
 * stay zero.
 */
function authenticatorData(flags: number): ArrayBuffer {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/**
 * 0x05 combines user present (0x01) with user verified (0x04), so masking it with 0x04 gives 4 and
 * passes; presentOnly masks to 0 and is refused.
 */
const verified = authenticatorData(0x05);
const presentOnly = authenticatorData(0x01);
const credentialId = new Uint8Array([7, 7, 7]).buffer;

class MemoryIds implements CredentialIdStore {
  id: ArrayBuffer | undefined;
  async read() {
    return this.id;
  }
  async write(id: ArrayBuffer) {
    this.id = id;
  }
}

let ids: MemoryIds;
let create: ReturnType<typeof vi.fn>;
let get: ReturnType<typeof vi.fn>;
let uvpaa: ReturnType<typeof vi.fn>;

/**
 * The overrides are spread last, so an explicit undefined, as in { credentials: undefined },
 * replaces the default and stands for a browser without that feature.
 */
function environment(overrides: Partial<WebAuthnEnvironment> = {}): WebAuthnEnvironment {
  return {
    credentials: { create, get } as unknown as WebAuthnEnvironment['credentials'],
    isUserVerifyingPlatformAuthenticatorAvailable: uvpaa as () => Promise<boolean>,
    secureContext: true,
    appName: 'فندارا',
    ...overrides,
  };
}

const platform = (overrides?: Partial<WebAuthnEnvironment>) =>
  new WebAuthnBiometricPlatform(environment(overrides), ids);

beforeEach(() => {
  ids = new MemoryIds();
  uvpaa = vi.fn(async () => true);
  // A creation response hands out its authenticator data through a method, while the assertion
  // from get below carries it as a property; the platform reads each in its own way.
  create = vi.fn(async () => ({
    type: 'public-key',
    rawId: credentialId,
    response: { getAuthenticatorData: () => verified },
  }));
  get = vi.fn(async () => ({
    type: 'public-key',
    rawId: credentialId,
    response: { authenticatorData: verified },
  }));
});

describe('WebAuthnBiometricPlatform device checks', () => {
  it.each([
    ['a secure page with WebAuthn', {}, true],
    ['a page that is not secure', { secureContext: false }, false],
    ['no credentials API', { credentials: undefined }, false],
    ['no public-key credentials', { isUserVerifyingPlatformAuthenticatorAvailable: undefined }, false],
  ])('supports the device on %s: %s', async (_label, overrides, expected) => {
    expect(await platform(overrides).isDeviceSupported()).toBe(expected);
  });

  it.each([
    [true, ['strong']],
    [false, []],
  ])('with a user-verifying authenticator %s offers %j', async (available, kinds) => {
    uvpaa.mockResolvedValue(available);
    const device = platform();
    expect(await device.canCheckBiometrics()).toBe(available);
    expect(await device.getAvailableBiometrics()).toEqual(kinds);
  });
});

describe('WebAuthnBiometricPlatform.authenticate', () => {
  it('creates the app credential on the first prompt, requiring user verification, and keeps its id', async () => {
    expect(await platform().authenticate(options)).toBe(true);
    const request = create.mock.calls[0][0].publicKey;
    expect(request.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(request.challenge.byteLength).toBe(32);
    expect(ids.id).toBe(credentialId);
    expect(get).not.toHaveBeenCalled();
  });

  it('verifies with the kept credential on later prompts, each with a fresh challenge', async () => {
    // With an id already kept, authenticate goes to get; without one it would go to create.
    ids.id = credentialId;
    const device = platform();
    expect(await device.authenticate(options)).toBe(true);
    expect(await device.authenticate(options)).toBe(true);
    const [first, second] = get.mock.calls.map(([request]) => request.publicKey);
    expect(first).toMatchObject({ userVerification: 'required', allowCredentials: [{ id: credentialId }] });
    expect(first.challenge).not.toEqual(second.challenge);
    expect(create).not.toHaveBeenCalled();
  });

  // The first row has a flags byte without the 0x04 bit. The second has 8 bytes, which never reach
  // index 32, so the length check answers false before any flag is read.
  it.each([
    ['a verification without the user-verified flag', { authenticatorData: presentOnly }],
    ['a verification with short data', { authenticatorData: new ArrayBuffer(8) }],
  ])('refuses %s', async (_label, response) => {
    ids.id = credentialId;
    get.mockResolvedValue({ type: 'public-key', rawId: credentialId, response });
    expect(await platform().authenticate(options)).toBe(false);
  });

  it('refuses a created credential that did not verify the user and keeps no id', async () => {
    create.mockResolvedValue({
      type: 'public-key',
      rawId: credentialId,
      response: { getAuthenticatorData: () => presentOnly },
    });
    expect(await platform().authenticate(options)).toBe(false);
    // The id is written only after the flags pass, so a refused creation leaves the store empty
    // and the next prompt creates a credential again.
    expect(ids.id).toBeUndefined();
  });

  it.each(['NotAllowedError', 'AbortError'])('answers a %s (the user cancelled) with false', async (name) => {
    ids.id = credentialId;
    get.mockRejectedValue(new DOMException('cancelled', name));
    expect(await platform().authenticate(options)).toBe(false);
  });

  it('passes other failures on', async () => {
    // No id is kept, so this error comes from the create path; its name is not one of the two
    // cancel names, so it is rethrown.
    create.mockRejectedValue(new DOMException('bad origin', 'SecurityError'));
    await expect(platform().authenticate(options)).rejects.toMatchObject({ name: 'SecurityError' });
    // Missing credentials throw before the id is even read, so the caller gets a rejection and not
    // false.
    await expect(platform({ credentials: undefined }).authenticate(options)).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
  });
});

describe('WebAuthnBiometricPlatform credential id', () => {
  it('keeps the id in its own IndexedDB store, so a new platform object uses the same credential', async () => {
    // Both platforms use the same IndexedDB entry: the first call creates the credential and
    // writes its id, the second reads it and calls get.
    expect(await new WebAuthnBiometricPlatform(environment()).authenticate(options)).toBe(true);
    expect(await new WebAuthnBiometricPlatform(environment()).authenticate(options)).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    // Compared by bytes, because IndexedDB returns a structured clone and not the buffer that was
    // stored.
    expect(new Uint8Array(get.mock.calls[0][0].publicKey.allowCredentials[0].id)).toEqual(
      new Uint8Array([7, 7, 7]),
    );
  });
});
