/*
 * Checks SupportInfo from decoding to output: which JSON it accepts, when it has a contact to
 * show, and that equality, text form and written JSON follow its fields. Missing members and
 * wrongly typed ones are kept apart, the first reading as empty texts and the second ending in a
 * DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/utils/json_decoding';
import { SupportInfo } from './support_info';

describe('SupportInfo.fromJson', () => {
  it.each([
    [
      'all members',
      { support_phone: '+963944000000', support_email: 'help@souq.example', min_version: '1.4.0' },
      ['+963944000000', 'help@souq.example', '1.4.0'],
    ],
    ['absent members', {}, ['', '', '']],
    ['null members', { support_phone: null, support_email: null, min_version: null }, ['', '', '']],
    ['unknown members besides', { support_phone: '1', extra: 5 }, ['1', '', '']],
  ])('reads %s', (_label, json, [phone, email, minVersion]) => {
    const info = SupportInfo.fromJson(json);
    expect([info.supportPhone, info.supportEmail, info.minVersion]).toEqual([phone, email, minVersion]);
  });

  // Nothing is converted: the number 1.4 is refused as a version although its text would look like
  // one. The last three rows fail because the JSON itself is no object.
  it.each([
    ['a number phone', { support_phone: 963944000000 }],
    ['a boolean e-mail', { support_email: false }],
    ['a number version', { min_version: 1.4 }],
    ['a list', [{ support_phone: '1' }]],
    ['a text', 'support'],
    ['null', null],
  ])('refuses %s', (_label, json) => {
    expect(() => SupportInfo.fromJson(json)).toThrow(DecodeError);
  });
});

describe('SupportInfo values', () => {
  it.each([
    ['', '', false],
    ['+963944000000', '', true],
    ['', 'help@souq.example', true],
  ])('phone %j and e-mail %j have a contact: %s', (supportPhone, supportEmail, expected) => {
    // The version is filled in for each row, so the first one shows that a minimum version alone
    // does not count as a contact.
    expect(new SupportInfo({ supportPhone, supportEmail, minVersion: '9.0.0' }).isNotEmpty).toBe(expected);
  });

  it('compares by value, prints its fields and writes its JSON back', () => {
    const json = { support_phone: '1', support_email: 'a@b.c', min_version: '2.0' };
    const info = SupportInfo.fromJson(json);
    expect(info.equals(SupportInfo.fromJson(json))).toBe(true);
    expect(info.equals(SupportInfo.empty)).toBe(false);
    expect(String(info)).toBe('SupportInfo(supportPhone: 1, supportEmail: a@b.c, minVersion: 2.0)');
    // The round trip is exact because the input has all three members; an absent one would be
    // written back as an empty text.
    expect(info.toJson()).toEqual(json);
  });
});
