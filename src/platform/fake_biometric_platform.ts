/*
 * Plays a biometric device from fields a test can change at any time. Each method logs its name in
 * `calls` before it answers, so a call that rejects is recorded too; `prompts` keeps the options
 * of each `authenticate` in the same order.
 */
import type { AuthenticationOptions, BiometricPlatform, BiometricType } from './biometric_platform';

/** A scripted device for tests: each answer is a field; an `Error` value makes that call reject. */
export class FakeBiometricPlatform implements BiometricPlatform {
  deviceSupported: boolean | Error = true;
  biometricsCheckable: boolean | Error = true;
  availableBiometrics: readonly BiometricType[] | Error = ['strong'];
  authenticationResult: boolean | Error = true;
  readonly calls: string[] = [];
  readonly prompts: AuthenticationOptions[] = [];

  async isDeviceSupported(): Promise<boolean> {
    this.calls.push('isDeviceSupported');
    return answer(this.deviceSupported);
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.calls.push('canCheckBiometrics');
    return answer(this.biometricsCheckable);
  }

  async getAvailableBiometrics(): Promise<readonly BiometricType[]> {
    this.calls.push('getAvailableBiometrics');
    return answer(this.availableBiometrics);
  }

  async authenticate(options: AuthenticationOptions): Promise<boolean> {
    this.calls.push('authenticate');
    this.prompts.push(options);
    return answer(this.authenticationResult);
  }
}

/**
 * Throwing is enough to reject: the callers are async methods, which turn the throw into a
 * rejected promise.
 */
function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
