/*
 * Checks the email and phone patterns on their own, then the form rules built on them, mostly as
 * tables of input and expected message. A stub translator echoes the key and arguments, so the
 * expectations don't depend on wording; `validatePhone` takes no translator and is compared with
 * its literal Arabic texts. The last test uses the real Arabic table instead of the stub.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { createTr } from '@/core/localization/use_tr';
import { ValidationPatterns } from './patterns';
import { Validator } from './validator';

// Keys come back with their arguments so each message names what it was given.
const tr = (key: string, args?: Readonly<Record<string, unknown>>) =>
  args ? `${key} ${JSON.stringify(args)}` : key;

/**
 * Rebuilds what the stub returns for a blank field, so the member name `fieldName` must match the
 * argument the validator passes.
 */
const required = (fieldName: string) => `fieldnameIsRequired ${JSON.stringify({ fieldName })}`;

describe('ValidationPatterns', () => {
  // The ending may have two letters (sy) or four (info), but not one (c) or six (museum). The row
  // with a trailing newline shows that the whole text has to match.
  it.each([
    ['a.b-c_d@mail.example.sy', true],
    ['user@sub.domain.co', true],
    ['x@y.info', true],
    ['x@y.museum', false],
    ['x@y.c', false],
    ['x@y', false],
    ['x y@mail.com', false],
    ['x@mail.com\n', false],
    ['X@MAIL.COM', true],
    ['سامي@mail.com', false],
  ])('email %j: %s', (text, valid) => {
    expect(ValidationPatterns.email.test(text)).toBe(valid);
  });

  // Only the local form passes: ten ASCII digits with the leading 0. A country code, an inner
  // space or Arabic-Indic digits make it fail.
  it.each([
    ['0933221100', true],
    ['933221100', false],
    ['+963933221100', false],
    ['09332211001', false],
    ['0933 221100', false],
    ['٠٩٣٣٢٢١١٠٠', false],
  ])('phone %j: %s', (text, valid) => {
    expect(ValidationPatterns.phone.test(text)).toBe(valid);
  });
});

describe('Validator', () => {
  // Length is counted with the spaces: ' 123456 ' is 6 digits plus 2 spaces, which makes 8 and
  // passes. Eight spaces alone are long enough too, but the blank check comes first.
  it.each([
    [undefined, required('رمز المرور')],
    ['', required('رمز المرور')],
    ['        ', required('رمز المرور')],
    ['1234567', 'passwordMustBeAtLeastLengthCharactersLong {"length":8}'],
    [' 123456 ', undefined],
    ['12345678', undefined],
  ])('validatePassword(%j)', (value, message) => {
    expect(Validator.validatePassword(tr, value)).toBe(message);
  });

  // Padding is forgiven for a phone number but not for an email, hence the different results for
  // the two padded rows.
  it.each([
    ['0933221100', undefined],
    ['  0933221100  ', undefined],
    ['a.b@mail.com', undefined],
    [' a.b@mail.com', 'pleaseEnterAValidEmailOrPhoneNumber'],
    ['0933', 'pleaseEnterAValidEmailOrPhoneNumber'],
    [' ', required('رقم الهاتف أو البريد الإلكتروني')],
    [null, required('رقم الهاتف أو البريد الإلكتروني')],
  ])('validatePhoneOrEmail(%j)', (value, message) => {
    expect(Validator.validatePhoneOrEmail(tr, value)).toBe(message);
  });

  // Being optional excuses only a blank value; 'bad' is still refused.
  it.each([
    ['first.last-name@mail.example.com', false, undefined],
    ['a@b.toolong', false, 'pleaseEnterAValidEmailAddress'],
    ['', false, required('البريد الإلكتروني')],
    ['', true, undefined],
    ['   ', true, undefined],
    ['bad', true, 'pleaseEnterAValidEmailAddress'],
  ])('validateEmail(%j, optional %s)', (value, isOptional, message) => {
    expect(Validator.validateEmail(tr, value, { isOptional })).toBe(message);
  });

  // A blank confirmation is reported as required before any comparison, even when the password is
  // empty too. Otherwise a trailing space or a different case is a mismatch.
  it.each([
    ['secret12', 'secret12', undefined],
    ['secret12', 'secret12 ', 'passwordsDoNotMatch'],
    ['secret12', 'Secret12', 'passwordsDoNotMatch'],
    ['secret12', '', required('تأكيد رمز المرور')],
    ['', '  ', required('تأكيد رمز المرور')],
  ])('validatePasswordMatch(%j, %j)', (password, confirmation, message) => {
    expect(Validator.validatePasswordMatch(tr, password, confirmation)).toBe(message);
  });

  it.each([
    [' 0933221100 ', false, undefined],
    ['933221100', false, 'أدخل رقماً سورياً صالحاً (مثال: 0933221100)'],
    ['+963933221100', false, 'أدخل رقماً سورياً صالحاً (مثال: 0933221100)'],
    ['', false, 'رقم الهاتف مطلوب'],
    ['  ', false, 'رقم الهاتف مطلوب'],
    [undefined, true, undefined],
    ['12', true, 'أدخل رقماً سورياً صالحاً (مثال: 0933221100)'],
  ])('validatePhone(%j, optional %s)', (value, isOptional, message) => {
    expect(Validator.validatePhone(value, { isOptional })).toBe(message);
  });

  it('fills the placeholders of the real Arabic texts', () => {
    // The path starts at the working directory, so the tests have to be run from the project root.
    const table = JSON.parse(readFileSync(join(process.cwd(), 'public/assets/lang/ar.json'), 'utf8'));
    const arabic = createTr(new AppLocalizations('ar', table));
    const messages = [Validator.validatePassword(arabic, ''), Validator.validatePassword(arabic, 'short')];
    expect(messages[0]).toContain('رمز المرور');
    // 'short' has 5 characters, so it gets the length message, where 8 is the minimum filled in
    // for the placeholder.
    expect(messages[1]).toContain('8');
    // A brace left in either text would mean that a placeholder's name and the argument's name
    // differ.
    expect(messages.join(' ')).not.toMatch(/[{}]/);
  });
});
