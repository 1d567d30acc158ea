/*
 * Runs the four request cubits of the account screens through one shared set of tests, then checks
 * what is particular to the password cubits. The shared tests build a fresh fake and cubit each
 * time, start recording before the request, and compare the states by their printed text. Later
 * tests look at the body made from the recorded parameters and at a reset during a running
 * request.
 */
import { ChangePasswordParams } from '@/core/usecases/usecases';
import type { ChangePasswordUsecase } from '@/features/authentication/domain/usecases/change_password_usecase';
import { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import type { ConfirmResetPasswordUsecase } from '@/features/authentication/domain/usecases/confirm_reset_password_usecase';
import { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import type { LoginUsecase } from '@/features/authentication/domain/usecases/login_usecase';
import { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import type { RequestPasswordResetUsecase } from '@/features/authentication/domain/usecases/request_password_reset_usecase';
import { FakeUsecase, recordStates } from '@/features/authentication/test/fake_usecase';
import { ChangePasswordCubit } from './change_password_cubit';
import { ConfirmResetPasswordCubit } from './confirm_reset_password_cubit';
import { LoginCubit } from './login_cubit';
import { RequestPasswordResetCubit } from './request_password_reset_cubit';

/**
 * Each entry hides its cubit's own method and parameters behind run, which takes no arguments, so
 * the shared tests can treat the cubits alike. A cubit added here gets the same three tests.
 */
const cases = [
  {
    name: 'LoginCubit',
    build: () => {
      const fake = new FakeUsecase<LoginUsecase>();
      const cubit = new LoginCubit(fake.usecase);
      // Each call of run sends another request through the same cubit, which the test of repeated
      // failures relies on.
      return { fake, cubit, run: () => cubit.login(new LoginParams({ email: 'a@b.sy', password: 'pw' })) };
    },
  },
  {
    name: 'RequestPasswordResetCubit',
    build: () => {
      const fake = new FakeUsecase<RequestPasswordResetUsecase>();
      const cubit = new RequestPasswordResetCubit(fake.usecase);
      return {
        fake,
        cubit,
        run: () => cubit.requestPasswordReset(new RequestPasswordResetParams({ phone: '0933221100' })),
      };
    },
  },
  {
    name: 'ConfirmResetPasswordCubit',
    build: () => {
      const fake = new FakeUsecase<ConfirmResetPasswordUsecase>();
      const cubit = new ConfirmResetPasswordCubit(fake.usecase);
      const params = new ConfirmResetPasswordParams({
        code: '1234',
        email: 'a@b.sy',
        newPassword: 'n3wpassword',
        newPasswordConfirmation: 'n3wpassword',
      });
      return { fake, cubit, run: () => cubit.confirmResetPassword(params) };
    },
  },
  {
    name: 'ChangePasswordCubit',
    build: () => {
      const fake = new FakeUsecase<ChangePasswordUsecase>();
      const cubit = new ChangePasswordCubit(fake.usecase);
      const params = new ChangePasswordParams({
        newPassword: 'n3wpassword',
        newPasswordConfirmation: 'n3wpassword',
      });
      return { fake, cubit, run: () => cubit.changePassword(params) };
    },
  },
] as const;

describe.each(cases)('$name', ({ name, build }) => {
  // The printed states start with the union's name, so LoginCubit expects texts such as
  // "LoginState.loading()".
  const union = name.replace('Cubit', 'State');

  it('goes loading, then success', async () => {
    const { cubit, run } = build();
    // Recording starts before run because the loading state is emitted before the request is
    // awaited and would otherwise be missed.
    const states = recordStates(cubit);
    await run();
    expect(states).toEqual([`${union}.loading()`, `${union}.success()`]);
  });

  it('shows two failures with the same message, loading between them', async () => {
    const { fake, cubit, run } = build();
    // Set once, this failure answers both runs below.
    fake.failWith('الكود غير صحيح');
    const states = recordStates(cubit);
    await run();
    await run();
    // The two errors have the same message and code and so count as equal; the loading state
    // between them is what lets a listener see the second as new.
    expect(states).toEqual([
      `${union}.loading()`,
      `${union}.error(message: الكود غير صحيح)`,
      `${union}.loading()`,
      `${union}.error(message: الكود غير صحيح)`,
    ]);
  });

  it('drops the result that arrives after it was closed', async () => {
    const { fake, cubit, run } = build();
    fake.hold();
    const states = recordStates(cubit);
    // Loading is emitted synchronously during this call, so it is recorded before the cubit
    // closes.
    const running = run();
    // Closing has to come before the answer. The use case still completes and run still resolves,
    // but the success state is not emitted.
    await cubit.close();
    fake.succeed();
    await running;
    expect(states).toEqual([`${union}.loading()`]);
  });
});

describe('password trimming', () => {
  it('confirms a reset with the passwords trimmed and the contact as given', async () => {
    const fake = new FakeUsecase<ConfirmResetPasswordUsecase>();
    await new ConfirmResetPasswordCubit(fake.usecase).confirmResetPassword(
      new ConfirmResetPasswordParams({
        code: '0042',
        phone: '0933221100',
        newPassword: ' n3wpassword ',
        newPasswordConfirmation: 'n3wpassword\t',
      }),
    );
    // The space and tab around the passwords are gone, while the code stays a string and keeps its
    // leading zeros: "0042" does not become 42.
    expect(fake.calls[0].toJson()).toEqual({
      code: '0042',
      new_password: 'n3wpassword',
      new_password_confirmation: 'n3wpassword',
      phone: '0933221100',
    });
  });

  // A null current password leaves the body without a current_password value. A given one is
  // trimmed at its ends and keeps its inner space, so " old password " becomes "old password".
  it.each([
    [null, { new_password: 'n3wpassword', new_password_confirmation: 'n3wpassword' }],
    [
      ' old password ',
      {
        current_password: 'old password',
        new_password: 'n3wpassword',
        new_password_confirmation: 'n3wpassword',
      },
    ],
  ])('changes the password with the current one %j', async (currentPassword, body) => {
    const fake = new FakeUsecase<ChangePasswordUsecase>();
    await new ChangePasswordCubit(fake.usecase).changePassword(
      new ChangePasswordParams({
        currentPassword,
        newPassword: 'n3wpassword ',
        newPasswordConfirmation: ' n3wpassword',
      }),
    );
    expect(fake.calls[0].toJson()).toEqual(body);
  });
});

describe('ChangePasswordCubit.reset', () => {
  it('returns to initial at once, and a running request still ends', async () => {
    // The request must be held so that reset happens while it is still running.
    const fake = new FakeUsecase<ChangePasswordUsecase>().hold();
    const cubit = new ChangePasswordCubit(fake.usecase);
    const states = recordStates(cubit);
    const running = cubit.changePassword(
      new ChangePasswordParams({ newPassword: 'a', newPasswordConfirmation: 'a' }),
    );
    // Reset changes the state at once but does not cancel the request or disown its result.
    cubit.reset();
    expect(String(cubit.state)).toBe('ChangePasswordState.initial()');
    // Settles the held request with a failure, which arrives after the reset.
    fake.fail('كلمة المرور الحالية غير صحيحة.');
    await running;
    // The error follows initial, so a screen that resets during a request must still expect its
    // outcome.
    expect(states).toEqual([
      'ChangePasswordState.loading()',
      'ChangePasswordState.initial()',
      'ChangePasswordState.error(message: كلمة المرور الحالية غير صحيحة.)',
    ]);
  });
});
