/*
 * Table tests for the pure rules behind the attribute inputs: reading dates, splitting ranges, and
 * the messages for missing values.
 */
import {
  isAttributeDate,
  rangeEndError,
  rangeStartError,
  requiredValidator,
  splitDateRange,
} from './attribute_value_rules';

describe('attribute value rules', () => {
  // "2023-02-29" fits the pattern but rolls over to 1 March, so comparing the parts rejects it;
  // month 13 fails the same way. Arabic-Indic digits already fail the pattern.
  it.each([
    ['2025-03-07', true],
    ['1900-01-01', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2025-13-01', false],
    ['01/02/2025', false],
    ['2025-3-7', false],
    ['٢٠٢٥-٠٣-٠٧', false],
    ['', false],
    [undefined, false],
  ])('reads %j as a date: %s', (text, expected) => {
    expect(isAttributeDate(text)).toBe(expected);
  });

  // For "a|b|c" the end stops at the second bar, so "c" is dropped.
  it.each([
    [undefined, '', ''],
    ['', '', ''],
    ['2025-01-02', '2025-01-02', ''],
    ['2025-01-02|', '2025-01-02', ''],
    ['|2025-02-03', '', '2025-02-03'],
    ['2025-01-02|2024-12-31', '2025-01-02', '2024-12-31'],
    ['a|b|c', 'a', 'b'],
  ])('splits the range %j into %j and %j', (value, start, end) => {
    expect(splitDateRange(value)).toEqual({ start, end });
  });

  // The last row has its end before its start and gives no message on either side.
  it.each([
    [true, '', '', 'تاريخ البداية مطلوب', 'تاريخ النهاية مطلوب'],
    [true, '2025-01-02', '', undefined, 'تاريخ النهاية مطلوب'],
    [false, '', '', undefined, undefined],
    [false, '', '2025-02-03', 'أضف تاريخ البداية', undefined],
    [false, '2025-01-02', '', undefined, 'أضف تاريخ النهاية'],
    [false, '2025-03-01', '2025-01-01', undefined, undefined],
  ])('a range (required %s) from %j to %j gives %j and %j', (required, start, end, startError, endError) => {
    expect(rangeStartError(required, start, end)).toBe(startError);
    expect(rangeEndError(required, start, end)).toBe(endError);
  });

  // A single space passes because the value is not trimmed.
  it.each([
    [undefined, 'هذا الحقل مطلوب'],
    ['', 'هذا الحقل مطلوب'],
    [' ', undefined],
    ['0', undefined],
  ])('the required check of %j gives %j', (value, message) => {
    expect(requiredValidator(value)).toBe(message);
  });
});
