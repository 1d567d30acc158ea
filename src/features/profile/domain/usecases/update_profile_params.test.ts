/*
 * Checks how the profile form's values are turned into the request's text fields: trimming,
 * blanks, the notification setting and the order of the keys.
 */
import { UpdateProfileParams } from './update_profile_params';

const base = { name: 'سامر', email: 'samer@example.com', phone: '0933221100', address: 'المزة' };

describe('UpdateProfileParams.toJson', () => {
  it.each([
    ['trims every text', { name: '  سامر ', address: ' المزة  ' }, { name: 'سامر', address: 'المزة' }],
    ['sends an e-mail of blanks as null', { email: '   ' }, { email: null }],
    ['sends a phone of blanks as null', { phone: ' \t' }, { phone: null }],
    ['keeps an empty address as an empty text', { address: '  ' }, { address: '' }],
    [
      "sends the user's own notification setting back",
      { isNotificationsActive: 1 },
      { is_notifications_active: 1 },
    ],
    ['sends 0 only when the setting is unknown', {}, { is_notifications_active: 0 }],
  ])('%s', (_label, change, expected) => {
    // Each case overrides a few fields of `base`, and toMatchObject compares only the fields named
    // in `expected`. Since `base` has no notification setting, the empty change in the last case
    // yields 0.
    expect(new UpdateProfileParams({ ...base, ...change }).toJson()).toMatchObject(expected);
  });

  it('lists the fields in the server order and leaves the avatar out', () => {
    const params = new UpdateProfileParams({
      ...base,
      imagePath: 'picked/1/me.jpg',
      isNotificationsActive: 1,
    });
    // Object.keys follows insertion order, so this pins the order too, and an added "imagePath"
    // key would fail it.
    expect(Object.keys(params.toJson())).toEqual([
      'name',
      'email',
      'phone',
      'address',
      'is_notifications_active',
    ]);
  });
});
