/*
 * Runs the same tests against the e-mail and phone verification cubits, which share their steps
 * through `ContactVerificationCubit`. Each setup function hides its cubit's own method names
 * behind `runVerify` and `runResend` and supplies the expected union name and parameters. The
 * second group checks equality and handler choice on the states themselves, without a cubit.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import type { ResendPhoneVerificationUsecase } from '@/features/authentication/domain/usecases/resend_phone_verification_usecase';
import type { ResendVerificationUsecase } from '@/features/authentication/domain/usecases/resend_verification_usecase';
import { VerifyEmailParams } from '@/features/authentication/domain/usecases/verify_email_params';
import type { VerifyEmailUsecase } from '@/features/authentication/domain/usecases/verify_email_usecase';
import { VerifyPhoneParams } from '@/features/authentication/domain/usecases/verify_phone_params';
import type { VerifyPhoneUsecase } from '@/features/authentication/domain/usecases/verify_phone_usecase';
import { FakeUsecase, recordStates } from '@/features/authentication/test/fake_usecase';
import { VerifyEmailCubit } from './verify_email_cubit';
import { VerifyEmailState } from './verify_email_state';
import { VerifyPhoneCubit } from './verify_phone_cubit';
import { VerifyPhoneState } from './verify_phone_state';

/**
 * Verify and resend get separate fakes, so a test can make them fail differently and see which one
 * was called.
 */
function emailCubit() {
  const verify = new FakeUsecase<VerifyEmailUsecase>();
  const resend = new FakeUsecase<ResendVerificationUsecase>();
  const cubit = new VerifyEmailCubit(verify.usecase, resend.usecase);
  return {
    verify,
    resend,
    cubit,
    states: recordStates(cubit),
    // The leading space would disappear if anything trimmed the address, and the code would become
    // 42 if it were ever read as a number.
    runVerify: () => cubit.verifyEmail(' laila@souq.sy', '0042'),
    runResend: () => cubit.resendCode(' laila@souq.sy'),
    union: 'VerifyEmailState',
    sent: new VerifyEmailParams(' laila@souq.sy', '0042'),
  };
}

/**
 * Returns the same keys as `emailCubit`, which is what lets one suite destructure either result.
 */
function phoneCubit() {
  const verify = new FakeUsecase<VerifyPhoneUsecase>();
  const resend = new FakeUsecase<ResendPhoneVerificationUsecase>();
  const cubit = new VerifyPhoneCubit(verify.usecase, resend.usecase);
  return {
    verify,
    resend,
    cubit,
    states: recordStates(cubit),
    // Here the space is at the end, so trimming on that side would show as well.
    runVerify: () => cubit.verifyPhone('0933221100 ', '0042'),
    runResend: () => cubit.resendCode('0933221100 '),
    union: 'VerifyPhoneState',
    sent: new VerifyPhoneParams('0933221100 ', '0042'),
  };
}

describe.each([
  ['e-mail', emailCubit],
  ['phone', phoneCubit],
])('the %s verification cubit', (_name, setUp) => {
  it('sends the texts unchanged and emits loading then verified', async () => {
    const { verify, states, runVerify, union, sent } = setUp();
    await runVerify();
    expect(verify.calls).toEqual([sent]);
    expect(states).toEqual([`${union}.loading()`, `${union}.verified()`]);
  });

  it('emits resending then resent, with the contact unchanged', async () => {
    const { resend, states, runResend, union } = setUp();
    await runResend();
    // Resending passes the bare contact, whereas verifying wraps contact and code in a parameter
    // object. The union name tells which contact this run used.
    expect(resend.calls).toEqual([union === 'VerifyEmailState' ? ' laila@souq.sy' : '0933221100 ']);
    expect(states).toEqual([`${union}.resending()`, `${union}.resent()`]);
  });

  // Two equal errors in a row are separated by loading, so the second is again a change of state.
  // The resend then fails with its own message, which shows that each request reports its own
  // failure.
  it('passes a failure on unchanged, and the same failure again still reaches the screen', async () => {
    const { verify, resend, states, runVerify, runResend, union } = setUp();
    verify.failWith('invalidCode');
    resend.failWith('X');
    await runVerify();
    await runVerify();
    await runResend();
    expect(states).toEqual([
      `${union}.loading()`,
      `${union}.error(message: invalidCode)`,
      `${union}.loading()`,
      `${union}.error(message: invalidCode)`,
      `${union}.resending()`,
      `${union}.error(message: X)`,
    ]);
  });

  // The cubit closes while the verify call is still held, so the answer finds no one to tell. The
  // running call must still resolve instead of rejecting, and the state stays at loading.
  it('drops the answer that arrives after the cubit closed', async () => {
    const { verify, cubit, runVerify, union } = setUp();
    verify.hold();
    const running = runVerify();
    await cubit.close();
    verify.succeed();
    await expect(running).resolves.toBeUndefined();
    expect(String(cubit.state)).toBe(`${union}.loading()`);
  });
});

describe('verification states', () => {
  // The error pairs use separate failure objects, so equality has to come from their contents: X
  // and X match, X and Y do not. The two loading states share a variant but belong to different
  // unions, which is enough to make them unequal.
  it.each([
    [VerifyEmailState.initial(), VerifyEmailState.initial(), true],
    [
      VerifyEmailState.error(new ServerFailure('X', 422)),
      VerifyEmailState.error(new ServerFailure('X', 422)),
      true,
    ],
    [
      VerifyEmailState.error(new ServerFailure('X', 422)),
      VerifyEmailState.error(new ServerFailure('Y', 422)),
      false,
    ],
    [VerifyEmailState.loading(), VerifyPhoneState.loading(), false],
    [VerifyEmailState.resending(), VerifyEmailState.resent(), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Verified has no handler here and so ends in `orElse`.
  it('reads the variant with maybeWhen, falling back to orElse', () => {
    const read = (state: VerifyPhoneState) =>
      state.maybeWhen({
        error: (failure) => `error ${failure.message}`,
        resent: () => 'resent',
        orElse: () => 'other',
      });
    expect([
      read(VerifyPhoneState.error(new ServerFailure('X', 422))),
      read(VerifyPhoneState.resent()),
      read(VerifyPhoneState.verified()),
    ]).toEqual(['error X', 'resent', 'other']);
  });
});
