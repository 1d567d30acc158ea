/*
 * Checks the parameter objects of the use cases: the single NoParams instance, and the map that
 * ChangePasswordParams produces. The table covers which keys appear, in which order and with which
 * values.
 */
import { ChangePasswordParams, NoParams, Params } from './usecases';

describe('NoParams', () => {
  it('is one shared instance with an empty map', () => {
    // toBe needs the very same object, so this holds only because the constructor returns the
    // stored instance on later calls.
    expect(new NoParams()).toBe(new NoParams());
    expect(new NoParams()).toBeInstanceOf(Params);
    expect(new NoParams().toJson()).toEqual({});
  });
});

describe('ChangePasswordParams.toJson', () => {
  // Values pass through untouched: " x " keeps its spaces, and a confirmation that differs from
  // the new password is not rejected here.
  it.each([
    [
      'with the current password first',
      { currentPassword: 'old pass', newPassword: 'n3w', newPasswordConfirmation: 'n3w' },
      { current_password: 'old pass', new_password: 'n3w', new_password_confirmation: 'n3w' },
    ],
    [
      'without a current password',
      { newPassword: 'n3w', newPasswordConfirmation: 'other' },
      { new_password: 'n3w', new_password_confirmation: 'other' },
    ],
    [
      'with a null current password',
      { currentPassword: null, newPassword: ' x ', newPasswordConfirmation: ' x ' },
      { new_password: ' x ', new_password_confirmation: ' x ' },
    ],
    [
      'with an empty current password, which is set',
      { currentPassword: '', newPassword: 'a', newPasswordConfirmation: 'a' },
      { current_password: '', new_password: 'a', new_password_confirmation: 'a' },
    ],
    [
      'keeping absent new passwords as keys',
      { newPassword: null, newPasswordConfirmation: null },
      { new_password: null, new_password_confirmation: null },
    ],
  ])('%s', (_name, fields, json) => {
    const map = new ChangePasswordParams(fields).toJson();
    expect(map).toStrictEqual(json);
    // Equality ignores key order, so the order is compared separately.
    expect(Object.keys(map)).toEqual(Object.keys(json));
  });

  // JSON.stringify drops undefined values but writes null, so the absent passwords must be null to
  // stay in the text.
  it('keeps absent values in the JSON text', () => {
    const params = new ChangePasswordParams({ newPassword: null, newPasswordConfirmation: null });
    expect(JSON.stringify(params.toJson())).toBe('{"new_password":null,"new_password_confirmation":null}');
  });
});
