/*
 * Checks the register rules as plain functions, without rendering a form. Tables of inputs cover
 * the name length and the contacts in both modes, and a last case follows raw texts into a
 * `SignupParams`. The translator is built from a small table, so the expected texts are real
 * Arabic messages.
 */
import { AppLocalizations } from '@/core/localization/app_localizations';
import { createTr } from '@/core/localization/use_tr';
import { arabicText } from '@/features/authentication/test/screen_harness';
import {
  accountParamsFrom,
  validateFullName,
  validateRegisterEmail,
  validateRegisterPhone,
} from './register_rules';

/**
 * Holds just the two messages that the e-mail rule needs here; the name and phone rules take no
 * translator.
 */
const table = new AppLocalizations('ar', {
  pleaseEnterAValidEmailAddress: arabicText('pleaseEnterAValidEmailAddress'),
  fieldnameIsRequired: arabicText('fieldnameIsRequired'),
});
const tr = createTr(table);

describe('validateFullName', () => {
  // Length is counted in UTF-16 units before trimming. Three blanks are therefore too short rather
  // than missing, 'ab  ' passes with 4, and two emoji pass because they take 2 units each.
  it.each([
    ['', 'الاسم مطلوب'],
    ['abc', 'يجب أن يكون الاسم أطول من 3 أحرف'],
    ['   ', 'يجب أن يكون الاسم أطول من 3 أحرف'],
    ['abcd', undefined],
    ['ab  ', undefined],
    ['علي', 'يجب أن يكون الاسم أطول من 3 أحرف'],
    ['😀😀', undefined],
  ])('%j gives %j', (name, message) => {
    expect(validateFullName(name)).toBe(message);
  });
});

describe('the contact fields by mode', () => {
  // The last argument is `useEmail` in both validators, with opposite effect: true makes the
  // e-mail required and the phone optional. The calls are wrapped in functions so that they run
  // inside the test.
  it.each([
    ['e-mail mode, empty e-mail', () => validateRegisterEmail(tr, '', true), 'حقل البريد الإلكتروني مطلوب'],
    ['phone mode, empty e-mail', () => validateRegisterEmail(tr, '', false), undefined],
    [
      'phone mode, wrong e-mail',
      () => validateRegisterEmail(tr, 'laila@', false),
      'يرجى إدخال عنوان بريد إلكتروني صالح',
    ],
    ['phone mode, empty phone', () => validateRegisterPhone('', false), 'رقم الهاتف مطلوب'],
    ['e-mail mode, empty phone', () => validateRegisterPhone('', true), undefined],
    [
      'e-mail mode, wrong phone',
      () => validateRegisterPhone('093322110', true),
      'أدخل رقماً سورياً صالحاً (مثال: 0933221100)',
    ],
    ['e-mail mode, phone with blanks around', () => validateRegisterPhone(' 0933221100 ', true), undefined],
  ])('%s: %j', (_case, check, message) => {
    expect(check()).toBe(message);
  });
});

describe('accountParamsFrom', () => {
  it('trims the texts, keeps both contacts and leaves an empty one absent', () => {
    const texts = {
      name: 'ab  ',
      email: ' laila@souq.sy ',
      phone: '  ',
      password: ' Passw0rd! ',
      confirmation: ' Passw0rd! ',
    };
    // The phone of two blanks trims to an empty text and becomes null, while the e-mail is kept
    // although the mode is phone.
    expect(accountParamsFrom(texts, false)).toMatchObject({
      name: 'ab',
      email: 'laila@souq.sy',
      phone: null,
      password: 'Passw0rd!',
      passwordConfirmation: 'Passw0rd!',
      useEmail: false,
    });
  });
});
