/*
 * Pins down which body `loginParamsFrom` produces for a typed identifier and password, and which
 * identifiers give no request at all. It calls the function directly, without the form's
 * validators, so some inputs here would not get past the login page.
 */
import { loginParamsFrom } from './login_submission';

describe('loginParamsFrom', () => {
  it.each([
    [
      'a phone number with blanks around it',
      '  0933221100 ',
      'Passw0rd!',
      { phone: '0933221100', password: 'Passw0rd!' },
    ],
    ['an e-mail address', 'sara@souq.sy', ' Passw0rd! ', { email: 'sara@souq.sy', password: 'Passw0rd!' }],
    [
      'an e-mail address with a trailing blank',
      'sara@souq.sy ',
      'pw',
      { email: 'sara@souq.sy', password: 'pw' },
    ],
    [
      'a number with separators, sent as typed',
      '093-322 (1100)',
      'pw',
      { phone: '093-322 (1100)', password: 'pw' },
    ],
    [
      'an eight-character password ending in a blank',
      '0933221100',
      'abcdefg ',
      { phone: '0933221100', password: 'abcdefg' },
    ],
  ])('sends %s', (_name, identifier, password, body) => {
    // With "093-322 (1100)", removing the separators leaves the ten digits "0933221100", which are
    // recognised as a phone number, yet the body keeps the typed form.
    expect(loginParamsFrom(identifier, password)?.toJson()).toEqual(body);
  });

  // The password is valid in each row, so the identifier alone decides the result.
  it.each([
    ['nine digits', '093322110'],
    ['the international form', '+963933221100'],
    ['a name', 'سارة'],
    ['an injection attempt', "' OR 1=1 --"],
  ])('sends nothing for %s', (_name, identifier) => {
    expect(loginParamsFrom(identifier, 'Passw0rd!')).toBeUndefined();
  });
});
