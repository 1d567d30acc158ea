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

describe.each(unions)('%s', (name, Union) => {
  it('prints each variant', () => {
    expect(
      [Union.initial(), Union.loading(), Union.success(), Union.error('تعذّر $& {{x}}')].map(String),
    ).toEqual([
      `${name}.initial()`,
      `${name}.loading()`,
      `${name}.success()`,
      `${name}.error(message: تعذّر $& {{x}})`,
    ]);
  });

  it('compares by variant and message', () => {
    expect(valueEquals(Union.error('a'), Union.error('a'))).toBe(true);
    expect(valueEquals(Union.error('a'), Union.error('b'))).toBe(false);
    expect(valueEquals(Union.error(''), Union.initial())).toBe(false);
    expect(Union.success()).toBe(Union.success());
  });

  it('runs the handler of its variant, else the fallback', () => {
    const read = (state: RequestState) =>
      state.maybeWhen({
        loading: () => 'busy',
        error: (message) => `error ${message}`,
        orElse: () => 'other',
      });
    expect([Union.loading(), Union.error('x'), Union.success(), Union.initial()].map(read)).toEqual([
      'busy',
      'error x',
      'other',
      'other',
    ]);
  });
});

it('never equals the same variant of another union', () => {
  expect(valueEquals(LoginState.loading(), GoogleLoginState.loading())).toBe(false);
  expect(valueEquals(LoginState.error('a'), ChangePasswordState.error('a'))).toBe(false);
});
