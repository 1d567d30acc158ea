/*
 * Pins down how raw attribute text becomes its stored form or a refusal. The tables pair a rule
 * and an input with the exact stored text; refusals need only carry some message, so wording can
 * change freely. Search values and listing values are checked separately because they differ on
 * half-open date ranges.
 */
import {
  type AttributeRule,
  checkAttributeValue,
  checkListingAttributeValue,
  isCalendarDate,
  toLatinDigits,
} from './attribute_values';

/**
 * Choices matter only to the "array" type, so the other types leave them empty.
 */
const rule = (type: AttributeRule['type'], choices: string[] = []): AttributeRule => ({ type, choices });

describe('checkAttributeValue', () => {
  it.each<[AttributeRule, string, string]>([
    [rule('boolean'), '1', '1'],
    [rule('boolean'), 'true', '1'],
    [rule('boolean'), ' 0 ', '0'],
    [rule('boolean'), 'false', '0'],
    [rule('number'), '٢٠١٦', '2016'],
    [rule('number'), '-3.5', '-3.5'],
    [rule('date'), '2024-02-29', '2024-02-29'],
    [rule('date_range'), '2025-07-31|2025-07-01', '2025-07-01|2025-07-31'],
    [rule('array', ['كيا', 'تويوتا']), ' كيا ', 'كيا'],
    [rule('string'), '  Core i7  ', 'Core i7'],
  ])('stores %j %j as %j', (attribute, raw, stored) => {
    expect(checkAttributeValue(attribute, raw)).toEqual({ ok: true, value: stored });
  });

  // Near misses: "1e5" is a number to JavaScript but not to NUMBER_PATTERN, "نوكيا" merely
  // contains the choice "كيا", and 501 characters is one past the limit.
  it.each<[AttributeRule, string]>([
    [rule('boolean'), 'yes'],
    [rule('number'), '12abc'],
    [rule('number'), '1e5'],
    [rule('date'), '2023-02-29'],
    [rule('date'), '15/03/2025'],
    [rule('date_range'), '2025-07-01|'],
    [rule('date_range'), '2025-07-01|2025-08-01|2025-09-01'],
    [rule('array', ['كيا']), 'نوكيا'],
    [rule('string'), 'x'.repeat(501)],
  ])('refuses %j %j with a message', (attribute, raw) => {
    expect(checkAttributeValue(attribute, raw)).toEqual({ ok: false, message: expect.any(String) });
  });
});

describe('checkListingAttributeValue', () => {
  // One empty side is accepted only when the range is optional. "|" has two empty sides and
  // "2025-07-01||" has three parts, so both fall through to the strict check and are refused.
  it.each<[string, boolean, string | null]>([
    ['|2025-07-31', false, '|2025-07-31'],
    ['٢٠٢٥-٠٧-٠١|', false, '2025-07-01|'],
    ['2025-07-31|2025-07-01', true, '2025-07-01|2025-07-31'],
    ['|2025-07-31', true, null],
    ['|', false, null],
    ['|15/03/2025', false, null],
    ['2025-07-01||', false, null],
  ])('takes the range %j (required %s) as %j', (raw, required, stored) => {
    const checked = checkListingAttributeValue(rule('date_range'), raw, required);
    expect(checked).toEqual(
      stored === null ? { ok: false, message: expect.any(String) } : { ok: true, value: stored },
    );
  });

  it('checks every other type as a search value is checked', () => {
    expect(checkListingAttributeValue(rule('boolean'), 'true', true)).toEqual({ ok: true, value: '1' });
    expect(checkListingAttributeValue(rule('number'), 'x', false).ok).toBe(false);
  });
});

describe('digits and dates', () => {
  it('turns Arabic-Indic and Persian digits into Latin ones and leaves other text alone', () => {
    // Both digit blocks keep the digit's value in the low four bits of the character code, so one
    // mask serves both.
    expect(toLatinDigits('٠١٢٣٤٥٦٧٨٩ ۴۵ abc')).toBe('0123456789 45 abc');
  });

  // April 31 would roll over to May 1 in a Date; comparing the parts afterwards exposes it.
  it.each([
    ['2025-01-31', true],
    ['2025-04-31', false],
    ['2025-1-31', false],
    ['', false],
  ])('reads %j as a calendar date: %s', (text, expected) => {
    expect(isCalendarDate(text)).toBe(expected);
  });
});
