/*
 * Pins down how phones and e-mail addresses are accepted and normalised, so one contact always
 * maps to one key.
 */
import { canonicalPhone, contactKey, isEmail } from './contacts';

describe('contacts', () => {
  // The prefixes +963, 00963 and 963 each become a leading 0, giving ten digits. A number with
  // neither prefix nor 0, or with both, is refused, as are Arabic digits.
  it.each([
    ['0933221100', '0933221100'],
    [' 0933 221 100 ', '0933221100'],
    ['(0933)-221-100', '0933221100'],
    ['+963933221100', '0933221100'],
    ['00963933221100', '0933221100'],
    ['963933221100', '0933221100'],
    ['933221100', null],
    ['09332211001', null],
    ['+9630933221100', null],
    ['٠٩٣٣٢٢١١٠٠', null],
    ["0933221100' OR 1=1", null],
    ['', null],
  ])('reads the phone %j as %j', (text, phone) => {
    expect(canonicalPhone(text)).toBe(phone);
  });

  it.each([
    ['user@example.com', true],
    ['first.last-name@mail.example.sy', true],
    ['user@example.museum', false],
    ['user example@example.com', false],
    ['user@example.com ', false],
    [`${'a'.repeat(250)}@x.com`, false],
  ])('tests the address %j as %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('keys a contact the same way however it was written', () => {
    // `isEmail` refuses a trailing space, whereas `contactKey` trims and lowercases.
    expect(contactKey(' User@Example.COM ')).toBe('user@example.com');
    expect(contactKey('+963 933 221 100')).toBe('0933221100');
  });
});
