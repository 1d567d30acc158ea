/*
 * Checks the behaviour that the account request states inherit from `RequestState`: printing,
 * equality and choosing a handler. One suite runs over every union in the table, so a union that
 * names itself wrongly or breaks a shared rule fails under its own name. A last test compares
 * variants across unions.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { valueEquals } from '@/platform/value_equals';
import { ChangePasswordState } from './change_password_state';
import { ConfirmResetPasswordState } from './confirm_reset_password_state';
import { GoogleLoginState } from './google_login_state';
import { LoginState } from './login_state';
import { RequestPasswordResetState } from './request_password_reset_state';
import type { RequestState } from './request_state';

const unions = [
  ['LoginState', LoginState],
  ['GoogleLoginState', GoogleLoginState],
  ['RequestPasswordResetState', RequestPasswordResetState],
  ['ConfirmResetPasswordState', ConfirmResetPasswordState],
  ['ChangePasswordState', ChangePasswordState],
] as const;

/**
 * The default code lets most cases vary the message alone.
 */
const failed = (message: string, code = 422) => new ServerFailure(message, code);

describe.each(unions)('%s', (name, Union) => {
  // `$&` has a special meaning in the replacement text of `String.replace`, so this message also
  // shows that the text is printed literally.
  it('prints each variant', () => {
    expect(
      [Union.initial(), Union.loading(), Union.success(), Union.error(failed('تعذّر $& {{x}}'))].map(String),
    ).toEqual([
      `${name}.initial()`,
      `${name}.loading()`,
      `${name}.success()`,
      `${name}.error(message: تعذّر $& {{x}})`,
    ]);
  });

  it('compares by variant, message and code', () => {
    expect(valueEquals(Union.error(failed('a')), Union.error(failed('a')))).toBe(true);
    expect(valueEquals(Union.error(failed('a')), Union.error(failed('b')))).toBe(false);
    // Same message, but 422 against 1000: the code alone keeps them apart.
    expect(valueEquals(Union.error(failed('a')), Union.error(failed('a', 1000)))).toBe(false);
    expect(valueEquals(Union.error(failed('')), Union.initial())).toBe(false);
    // `toBe` compares identity, so this asks for one shared instance, not merely equal ones.
    expect(Union.success()).toBe(Union.success());
  });

  it('runs the handler of its variant, else the fallback', () => {
    const read = (state: RequestState) =>
      state.maybeWhen({
        loading: () => 'busy',
        error: (failure) => `error ${failure.message} ${failure.statusCode}`,
        orElse: () => 'other',
      });
    expect([Union.loading(), Union.error(failed('x')), Union.success(), Union.initial()].map(read)).toEqual([
      'busy',
      'error x 422',
      'other',
      'other',
    ]);
  });
});

it('never equals the same variant of another union', () => {
  expect(valueEquals(LoginState.loading(), GoogleLoginState.loading())).toBe(false);
  // Both errors hold the same failure object, so message and code agree and only the union can
  // make them unequal.
  const failure = new ServerFailure('a', 422);
  expect(valueEquals(LoginState.error(failure), ChangePasswordState.error(failure))).toBe(false);
});
