/*
 * Runs the biometric service against a fake platform and an in-memory box, and checks the device
 * test, the stored choice, the start-up decision and the prompt. The fake records the calls it
 * gets, so the tests can prove which questions were asked, in what order, and which were skipped.
 * Console lines are captured as well, because the log text is part of what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageException } from '@/core/errors/exceptions';
import { FakeBiometricPlatform } from '@/platform/fake_biometric_platform';
import { BiometricService } from './biometric_service';
import { StorageKeys } from './storage/storage_keys';
import { MemoryBox } from './testing/memory_box';

/**
 * Replaced before each test, so a test can change the fake's answers without affecting the next
 * one.
 */
let device: FakeBiometricPlatform;
let logs: string[];

beforeEach(() => {
  device = new FakeBiometricPlatform();
  logs = [];
  // Keeps only the first argument of a debug call. The stack that `authenticate` logs as a second
  // argument therefore never appears in `logs`.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void logs.push(String(line)));
});

/**
 * Each call makes a new box but shares the current `device`, so answers set on the device before
 * or after this call both count.
 */
const serviceOn = (entries: Record<string, unknown> = {}) => {
  const box = new MemoryBox(entries);
  return { service: new BiometricService(device, box), box };
};

describe('BiometricService.canAuthenticate', () => {
  it('asks the device in order and logs each answer', async () => {
    expect(await serviceOn().service.canAuthenticate()).toBe(true);
    expect(device.calls).toEqual(['isDeviceSupported', 'canCheckBiometrics', 'getAvailableBiometrics']);
    expect(logs).toEqual([
      'Biometric: isDeviceSupported=true',
      'Biometric: canCheckBiometrics=true',
      'Biometric: availableBiometrics=[strong]',
    ]);
  });

  it.each([
    ['an unsupported device', { deviceSupported: false }, ['isDeviceSupported']],
    ['no usable biometrics', { biometricsCheckable: false }, ['isDeviceSupported', 'canCheckBiometrics']],
    [
      'nothing enrolled',
      { availableBiometrics: [] },
      ['isDeviceSupported', 'canCheckBiometrics', 'getAvailableBiometrics'],
    ],
  ])('is false for %s, stopping at the first no', async (_label, answers, calls) => {
    // Overrides just the named answers; the others keep the fake's defaults, with which the device
    // passes. The expected calls end at the first no.
    Object.assign(device, answers);
    expect(await serviceOn().service.canAuthenticate()).toBe(false);
    expect(device.calls).toEqual(calls);
  });

  it('turns a platform error into false', async () => {
    // An Error set as an answer is thrown by the fake, so this reaches the catch branch and not
    // the plain "not true" return. The log line below tells the two apart.
    device.biometricsCheckable = new Error('PlatformException(NotAvailable)');
    expect(await serviceOn().service.canAuthenticate()).toBe(false);
    expect(logs.at(-1)).toBe('Biometric: canAuthenticate error: Error: PlatformException(NotAvailable)');
  });
});

describe('BiometricService choice', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a stored %j counts as on: %s', (stored, expected) => {
    // For undefined the key is left out altogether, which tests a choice that was never stored.
    const entries = stored === undefined ? {} : { [StorageKeys.biometricEnabled]: stored };
    expect(serviceOn(entries).service.isBiometricEnabled()).toBe(expected);
  });

  it('stores the choice and completes once it is written', async () => {
    const { service } = serviceOn();
    await service.setBiometricEnabled(true);
    expect(service.isBiometricEnabled()).toBe(true);
    await service.setBiometricEnabled(false);
    expect(service.isBiometricEnabled()).toBe(false);
  });

  it('rejects a refused write and keeps the stored choice', async () => {
    const { service, box } = serviceOn({ [StorageKeys.biometricEnabled]: true });
    // Makes the box refuse writes to this key while reads still work, so the old choice can be
    // read back below.
    box.failingKeys.add(StorageKeys.biometricEnabled);
    await expect(service.setBiometricEnabled(false)).rejects.toThrow(StorageException);
    expect(service.isBiometricEnabled()).toBe(true);
  });
});

describe('BiometricService.shouldShowBiometricLogin', () => {
  // The smallest set of entries that passes. The cases below each spoil one part of it, so a false
  // result can be traced to that part.
  const on = { [StorageKeys.biometricEnabled]: true, [StorageKeys.authToken]: 'token-1' };

  it('is true with the choice on, a token and a capable device', async () => {
    expect(await serviceOn(on).service.shouldShowBiometricLogin()).toBe(true);
  });

  it.each([
    ['the choice off', { ...on, [StorageKeys.biometricEnabled]: false }],
    ['the choice stored as text', { ...on, [StorageKeys.biometricEnabled]: 'true' }],
    ['no token (a guest)', { [StorageKeys.biometricEnabled]: true }],
    ['an empty token', { ...on, [StorageKeys.authToken]: '' }],
  ])('is false without asking the device with %s', async (_label, entries) => {
    expect(await serviceOn(entries).service.shouldShowBiometricLogin()).toBe(false);
    // An empty call list proves that the choice and the token are checked before the device is
    // asked.
    expect(device.calls).toEqual([]);
  });

  it('is false and shows no prompt when nothing is enrolled', async () => {
    device.availableBiometrics = [];
    expect(await serviceOn(on).service.shouldShowBiometricLogin()).toBe(false);
    // The capability questions may run here, but the decision itself must never open a prompt.
    expect(device.calls).not.toContain('authenticate');
  });
});

describe('BiometricService.authenticate', () => {
  it('prompts with the reason, accepting the device credential, and gives the outcome', async () => {
    const { service } = serviceOn();
    expect(await service.authenticate()).toBe(true);
    // Compares the whole options object, so a changed or added option fails here. `biometricOnly:
    // false` is what lets the device credential, such as a PIN, count.
    expect(device.prompts).toEqual([
      {
        localizedReason: 'قم بتأكيد هويتك للدخول إلى التطبيق',
        biometricOnly: false,
        stickyAuth: true,
        sensitiveTransaction: true,
        useErrorDialogs: false,
      },
    ]);
    expect(logs).toEqual(['Biometric: Starting authentication...', 'Biometric: authenticate result=true']);
  });

  it('gives false when the user cancels', async () => {
    // A cancelled prompt is a normal false result, not an error.
    device.authenticationResult = false;
    expect(await serviceOn().service.authenticate()).toBe(false);
  });

  it('logs a platform error and passes it on', async () => {
    const failure = new Error('LockedOut');
    device.authenticationResult = failure;
    // `toBe` demands the very same error object, not a wrapper. `canAuthenticate` differs: it
    // turns platform errors into false.
    await expect(serviceOn().service.authenticate()).rejects.toBe(failure);
    expect(logs.at(-1)).toBe('Biometric: authenticate error: Error: LockedOut');
  });
});
