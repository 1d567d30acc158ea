/*
 * Checks the pure functions between the form and its requests, without rendering anything. One
 * group covers how a user becomes the opening texts, the other two how typed texts become request
 * parameters. The requests are compared through `toJson()`, so the rules inside the parameter
 * classes are covered as well.
 */
import { UserModel } from '@/features/authentication/data/models/user_model';
import { passwordParamsFrom, personalFieldsOf, profileParamsFrom } from './update_profile_form';

describe('personalFieldsOf', () => {
  // The first row turns +963933221100 into 0933221100, while the last shows that a number already
  // in local form passes through unchanged. Absent contacts must become empty strings, since the
  // fields hold text.
  it.each([
    [
      'a full user, the Syrian phone in its local form',
      { email: 'a@b.sy', phone: '+963933221100', address: 'المزة' },
      { email: 'a@b.sy', phone: '0933221100', address: 'المزة' },
    ],
    ['a user with nothing but a name', {}, { email: '', phone: '', address: '' }],
    ['a local phone as stored', { phone: '0944332211' }, { email: '', phone: '0944332211', address: '' }],
  ])('opens with %s', (_what, fields, expected) => {
    expect(personalFieldsOf(new UserModel({ id: 1, name: 'سامر', ...fields }))).toEqual({
      name: 'سامر',
      ...expected,
    });
  });
});

describe('profileParamsFrom', () => {
  const user = new UserModel({ id: 1, name: 'سامر', isNotificationsActive: 1 });
  // The e-mail is only spaces: `profileParamsFrom` trims it to an empty string, and the parameters
  // then send null for it.
  const typed = { name: ' سامر الخطيب ', email: '  ', phone: ' 0933221100 ', address: ' باب توما ' };

  it("sends the trimmed texts, empty contacts as null and the user's notification setting", () => {
    const params = profileParamsFrom(typed, undefined, user);
    // The path is checked on its own because it is not part of the JSON.
    expect(params.imagePath).toBeUndefined();
    expect(params.toJson()).toEqual({
      name: 'سامر الخطيب',
      email: null,
      phone: '0933221100',
      address: 'باب توما',
      is_notifications_active: 1,
    });
  });

  it('carries the picked avatar', () => {
    expect(profileParamsFrom(typed, 'picked/3/me.jpg', user).imagePath).toBe('picked/3/me.jpg');
  });
});

describe('passwordParamsFrom', () => {
  it('sends the current password of an account that has one, all as typed', () => {
    expect(passwordParamsFrom(true, ' old pass ', 'new pass 1', 'new pass 1').toJson()).toEqual({
      current_password: ' old pass ',
      new_password: 'new pass 1',
      new_password_confirmation: 'new pass 1',
    });
  });

  it('sends no current password for an account opened with Google', () => {
    // `toEqual` ignores keys that hold undefined but not keys that hold null, so a
    // `current_password: null` in the JSON would fail here.
    expect(passwordParamsFrom(false, 'typed anyway', 'Passw0rd!', 'Passw0rd!').toJson()).toEqual({
      new_password: 'Passw0rd!',
      new_password_confirmation: 'Passw0rd!',
    });
  });
});
