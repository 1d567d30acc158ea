import { right } from '@/core/utils/either';
import type { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import { ResendPhoneVerificationUsecase } from './resend_phone_verification_usecase';
import { ResendVerificationUsecase } from './resend_verification_usecase';
import { RevertContactParams } from './revert_contact_params';
import { RevertContactUsecase } from './revert_contact_usecase';
import { VerifyEmailParams } from './verify_email_params';
import { VerifyEmailUsecase } from './verify_email_usecase';
import { VerifyPhoneParams } from './verify_phone_params';
import { VerifyPhoneUsecase } from './verify_phone_usecase';

/** Records each repository call as its name and arguments. */
function recordingRepository(calls: unknown[][]): AuthenticationRepository {
  // Any property read gives a function, "then" included, so this object must not be awaited or
  // returned from an async function: it would be taken for a promise.
  return new Proxy({} as AuthenticationRepository, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        // Every method succeeds with undefined, which is enough because the rows look at the
        // recorded call and not at the result.
        return Promise.resolve(right(undefined));
      },
  });
}

describe('the contact use cases', () => {
  it.each<[string, (repository: AuthenticationRepository) => Promise<unknown>, unknown[]]>([
    [
      'VerifyEmailUsecase',
      (r) => new VerifyEmailUsecase(r).call(new VerifyEmailParams('a@b.sy', '1234')),
      ['verifyEmail', 'a@b.sy', '1234'],
    ],
    [
      'VerifyPhoneUsecase',
      (r) => new VerifyPhoneUsecase(r).call(new VerifyPhoneParams('0933221100', '0042')),
      ['verifyPhone', '0933221100', '0042'],
    ],
    [
      'ResendVerificationUsecase',
      (r) => new ResendVerificationUsecase(r).call('a@b.sy'),
      ['resendVerification', 'a@b.sy'],
    ],
    [
      'ResendPhoneVerificationUsecase',
      (r) => new ResendPhoneVerificationUsecase(r).call('0933221100'),
      ['resendPhoneVerification', '0933221100'],
    ],
    [
      'RevertContactUsecase',
      (r) => new RevertContactUsecase(r).call(new RevertContactParams('phone')),
      ['revertContact', 'phone', null],
    ],
  ])('%s passes its fields in order', async (_name, run, call) => {
    // A new list for each row keeps the calls of one use case out of the next.
    const calls: unknown[][] = [];
    await run(recordingRepository(calls));
    // Comparing the whole list also catches a second call. The revert row expects null as its last
    // argument, from the default of originalValue.
    expect(calls).toEqual([call]);
  });
});
