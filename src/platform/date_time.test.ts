/*
 * Pins down how DateTime reads ISO-style texts, writes them back, and adds and compares to the
 * microsecond. Table rows cover chosen forms and refusals, and a generated run then checks that
 * parsing fails with a FormatException or yields a value whose own text reads back equal. Expected
 * instants are given as epoch milliseconds plus the microseconds left over. Rows with local times
 * hold only in the time zone named below.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, FormatException } from './date_time';
import { dateTexts } from './testing/date_texts';

// The suites run in Asia/Damascus: a local wall time is given as its instant there, UTC+3 since
// 2022 and UTC+2 in the winter of 2000.
const instant = (text: string) => Date.parse(text);

describe('DateTime.parse', () => {
  // Columns are the text, its epoch milliseconds, the leftover microseconds and the UTC flag. A
  // fraction splits in two: .123456 gives 123 ms inside the instant and 456 in the microsecond
  // column. A text with Z or an offset becomes a UTC value, so 00:30 at -05:30 is expected as
  // 06:00 UTC. Date.UTC counts months from 0, so its 2 is March.
  it.each([
    ['2025-03-01', instant('2025-02-28T21:00:00.000Z'), 0, false],
    ['2025-03-01T14:05', instant('2025-03-01T11:05:00.000Z'), 0, false],
    ['2025-03-01 14:05:09', instant('2025-03-01T11:05:09.000Z'), 0, false],
    ['2025-03-01T14:05:09.123456', instant('2025-03-01T11:05:09.123Z'), 456, false],
    ['2025-03-01T14:05:09.1', instant('2025-03-01T11:05:09.100Z'), 0, false],
    ['2025-03-01T14:05:09.000001', instant('2025-03-01T11:05:09.000Z'), 1, false],
    ['2024-02-29', instant('2024-02-28T21:00:00.000Z'), 0, false],
    ['2000-02-29T23:59:59.999999', instant('2000-02-29T21:59:59.999Z'), 999, false],
    ['2025-03-01T14:05:09Z', Date.UTC(2025, 2, 1, 14, 5, 9), 0, true],
    ['2025-03-01T14:05:09.000000Z', Date.UTC(2025, 2, 1, 14, 5, 9), 0, true],
    ['2025-03-01 14:05Z', Date.UTC(2025, 2, 1, 14, 5), 0, true],
    ['2025-03-01T14:05:09.5+02:00', Date.UTC(2025, 2, 1, 12, 5, 9, 500), 0, true],
    ['2025-03-01T00:30:00-05:30', Date.UTC(2025, 2, 1, 6, 0), 0, true],
    ['2025-12-31T23:30:00-01:00', Date.UTC(2026, 0, 1, 0, 30), 0, true],
    ['2025-03-01T14:05:09-00:00', Date.UTC(2025, 2, 1, 14, 5, 9), 0, true],
  ])('reads %s', (text, epochMs, micros, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.millisecondsSinceEpoch).toBe(epochMs);
    expect(value.microsecond).toBe(micros);
    expect(value.isUtc).toBe(isUtc);
  });

  // The forms backends write: offsets with and without the colon or the minutes, any number of
  // fraction digits (cut to the microsecond), with and without seconds.
  it.each([
    ['2025-03-01T17:05:09+03:00', Date.UTC(2025, 2, 1, 14, 5, 9), 0],
    ['2025-03-01T17:05:09+0300', Date.UTC(2025, 2, 1, 14, 5, 9), 0],
    ['2025-03-01T17:05:09+03', Date.UTC(2025, 2, 1, 14, 5, 9), 0],
    ['2025-03-01T17:05+03', Date.UTC(2025, 2, 1, 14, 5), 0],
    ['2025-03-01T08:35:09-0530', Date.UTC(2025, 2, 1, 14, 5, 9), 0],
    ['2025-03-01T14:05:09.1234567Z', Date.UTC(2025, 2, 1, 14, 5, 9, 123), 456],
    ['2025-03-01T14:05:09.123456789+00', Date.UTC(2025, 2, 1, 14, 5, 9, 123), 456],
    ['2025-03-01T14:05:09.9999999Z', Date.UTC(2025, 2, 1, 14, 5, 9, 999), 999],
    ['2025-03-01 17:05:09.5+0300', Date.UTC(2025, 2, 1, 14, 5, 9, 500), 0],
    [`2025-03-01T14:05:09.${'0'.repeat(40)}1Z`, Date.UTC(2025, 2, 1, 14, 5, 9), 0],
  ])('reads the backend form %s as UTC', (text, epochMs, micros) => {
    const value = DateTime.parse(text);
    expect(value.millisecondsSinceEpoch).toBe(epochMs);
    // Extra digits are cut, not rounded: .9999999 stays at 999 ms and 999 microseconds and does
    // not carry into the next second.
    expect(value.microsecond).toBe(micros);
    expect(value.isUtc).toBe(true);
  });

  it('reads the wall-clock fields of a local text back in local time', () => {
    const value = DateTime.parse('2025-03-01T14:05:09.123456');
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2025, 3, 1, 14, 5, 9,
    ]);
    expect([value.millisecond, value.microsecond]).toEqual([123, 456]);
  });

  // Midnight of year 0 at +01:00 is 23:00 UTC on the last day of year -1, which needs the signed
  // form. The signed form is also accepted for an ordinary year when padded to six digits, as in
  // +002025.
  it('reads back the signed six-digit years that it writes outside 0-9999', () => {
    const before = DateTime.parse('0000-01-01T00:00:00+01:00');
    expect(before.toIso8601String()).toBe('-000001-12-31T23:00:00.000Z');
    expect(DateTime.parse(before.toIso8601String()).equals(before)).toBe(true);
    expect(DateTime.parse('+010000-01-01T00:00:00Z').year).toBe(10000);
    expect(DateTime.parse('+002025-03-01').equals(DateTime.local(2025, 3, 1))).toBe(true);
  });

  // A JS Date reaches 8.64e15 ms either side of 1970, which ends within the years 275760 and
  // -271821. These dates are well formed, yet must still fail as a FormatException and not as an
  // invalid date or a RangeError.
  it.each(['+275761-01-01', '-271822-01-01T00:00Z', '+999999-12-31'])(
    'refuses the date %s beyond the range of JS as a format error',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(FormatException);
    },
  );

  // Date.UTC and the Date constructor map years 0 to 99 onto 1900 to 1999, so passing 42 straight
  // through would give 1942.
  it('reads years below 100 as written, not as 19xx', () => {
    expect(DateTime.parse('0042-06-15T00:00:00Z').year).toBe(42);
    expect(DateTime.parse('0001-01-01').year).toBe(1);
  });

  // Impossible dates must be refused because JS Date would roll them over, turning 2025-02-30 into
  // 2 March. The century rule shows in 1900-02-29, refused here while 2000-02-29 is read above.
  // Other rows fix the syntax: two-digit fields, capital T and Z, no hour without minutes, no zone
  // on a bare date, ASCII digits and nothing around the text.
  it.each([
    '01/02/2025',
    '2025-13-01',
    '2025-00-10',
    '2025-02-30',
    '2025-04-31',
    '2023-02-29',
    '1900-02-29',
    '',
    'abc',
    '2025-3-1',
    '25-03-01',
    '-000000-01-01',
    '+2025-03-01',
    '02025-03-01',
    '2025-03-01T',
    '2025-03-01T12',
    '2025-03-01T24:00',
    '2025-03-01T12:60',
    '2025-03-01T12:00:60',
    '2025-03-01T12:00:00.',
    '2025-03-01T12:00:00,5',
    '2025-03-01Z',
    '2025-03-01T12:00:00z',
    '2025-03-01t12:00',
    '2025-03-01T12:00:00+2',
    '2025-03-01T12:00:00+020',
    '2025-03-01T12:00:00+02:',
    '2025-03-01T12:00:00+02:0',
    '2025-03-01T12:00:00+2:00',
    '2025-03-01T12:00:00+02:00:00',
    '2025-03-01T12:00:00+0260',
    '2025-03-01T12:00:00+24',
    '2025-03-01T12:00:00 +02:00',
    '2025-03-01T12:00:00.+02',
    '2025-03-01T12:00:00+24:00',
    '2025-03-01T12:00:00+02:60',
    '2025-03-01T12:00:00Z+02:00',
    ' 2025-03-01',
    '2025-03-01 ',
    '2025-03-01T12:00:00Z\n',
    '2025-03-01\u00a012:00',
    '٢٠٢٥-٠٣-٠١',
    '2025-03-01T12:00:00.000000Z; DROP TABLE users',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    // The same texts give undefined here, so a caller of tryParse needs no catch for them.
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it.each([null, undefined, 20250301, {}])('refuses the non-text %j', (value) => {
    // The cast gets past the compiler to imitate untyped data, such as a JSON field, arriving at
    // run time.
    expect(() => DateTime.parse(value as unknown as string)).toThrow(FormatException);
  });

  it('names the offending text in its message', () => {
    expect(() => DateTime.parse('01/02/2025')).toThrow('Invalid date format: "01/02/2025"');
  });
});

describe('DateTime.parse under generated date texts', () => {
  it('fails only with a format error, and reads its own text of whatever it read back equal', () => {
    fc.assert(
      fc.property(dateTexts, (text) => {
        // Declared outside the try so that the round-trip check can stand after it. Inside, a
        // FormatException from re-reading the value's own text would be caught and pass as an
        // ordinary refusal.
        let value: DateTime;
        try {
          value = DateTime.parse(text);
        } catch (error) {
          expect(error).toBeInstanceOf(FormatException);
          return;
        }
        expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
      }),
      { seed: 9_2025, numRuns: 10_000 },
    );
  });
});

describe('DateTime formatting', () => {
  // The fraction has three digits when the microsecond part is 0 and six otherwise, and Z marks
  // UTC values alone. One microsecond before the epoch must borrow from the second, giving
  // 59.999999 and not a negative fraction.
  it.each([
    [DateTime.utc(2025, 3, 1, 14, 5, 9, 123), '2025-03-01T14:05:09.123Z'],
    [DateTime.utc(2025, 3, 1, 14, 5, 9, 123, 456), '2025-03-01T14:05:09.123456Z'],
    [DateTime.local(2025, 3, 1, 14, 5, 9, 123, 456), '2025-03-01T14:05:09.123456'],
    [DateTime.local(2025, 3, 1), '2025-03-01T00:00:00.000'],
    [DateTime.utc(1, 1, 1), '0001-01-01T00:00:00.000Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-1, 12, 31), '-000001-12-31T00:00:00.000Z'],
    [DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }), '1969-12-31T23:59:59.999999Z'],
  ])('writes %s as %s', (value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  it('writes six fractional digits on request and a blank in toString', () => {
    const value = DateTime.local(2025, 3, 1, 14, 5, 9, 123);
    expect(value.toIso8601String({ alwaysMicroseconds: true })).toBe('2025-03-01T14:05:09.123000');
    expect(DateTime.utc(2025, 3, 1, 14, 5, 9, 7).toString()).toBe('2025-03-01 14:05:09.007Z');
  });

  it.each([
    DateTime.local(2025, 3, 1, 14, 5, 9, 123, 456),
    DateTime.local(1999, 12, 31, 23, 59, 59),
    DateTime.utc(2025, 3, 1, 14, 5, 9, 123, 1),
    DateTime.utc(2024, 2, 29),
  ])('parses its own text %s back to an equal value', (value) => {
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });
});

describe('DateTime arithmetic and comparison', () => {
  // Runs even after a failed test, so the clock frozen in the last test of this group cannot leak
  // into others.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Durations are milliseconds whose fraction carries microseconds: 0.001 is one microsecond and
  // 1.5 is 1500 of them. Taking 0.001 from midnight borrows through all fields to 23:59:59.999999
  // of the day before.
  it.each([
    [1000, '2025-03-01T00:00:01.000Z'],
    [-1, '2025-02-28T23:59:59.999Z'],
    [0.001, '2025-03-01T00:00:00.000001Z'],
    [-0.001, '2025-02-28T23:59:59.999999Z'],
    [1.5, '2025-03-01T00:00:00.001500Z'],
    [366 * 86_400_000, '2026-03-02T00:00:00.000Z'],
  ])('adds %d ms', (duration, text) => {
    expect(DateTime.utc(2025, 3, 1).add(duration).toIso8601String()).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e20])('refuses to add %d ms', (duration) => {
    expect(() => DateTime.utc(2025, 3, 1).add(duration)).toThrow(RangeError);
  });

  it('keeps the zone flag through add', () => {
    expect(DateTime.local(2025, 3, 1).add(5).isUtc).toBe(false);
  });

  it('compares instants whatever the zone, but equals needs the same zone flag', () => {
    const utc = DateTime.parse('2025-03-01T14:05:09.123456Z');
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.isAfter(utc) || local.isBefore(utc)).toBe(false);
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    // 14:05 UTC is 17:05 in Damascus at UTC+3.
    expect(local.hour).toBe(17);
    expect(utc.add(0.001).isAfter(local)).toBe(true);
    expect(local.isBefore(utc.add(0.001))).toBe(true);
  });

  // The second row differs by one microsecond, the eighth argument. A value of another type
  // compares as false and does not throw, even a text naming the same instant.
  it.each([
    [DateTime.utc(2025, 3, 1), DateTime.utc(2025, 3, 1), true],
    [DateTime.utc(2025, 3, 1), DateTime.utc(2025, 3, 1, 0, 0, 0, 0, 1), false],
    [DateTime.utc(2025, 3, 1), '2025-03-01T00:00:00.000Z', false],
    [DateTime.utc(2025, 3, 1), undefined, false],
  ])('equals %s with %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('builds from epoch milliseconds and microseconds', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }).toIso8601String()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
    expect(DateTime.fromMillisecondsSinceEpoch(0).isUtc).toBe(false);
    expect(DateTime.fromMicrosecondsSinceEpoch(1_500_001).microsecondsSinceEpoch).toBe(1_500_001);
  });

  // Whole milliseconds are required here, unlike in add, which takes 1.5. The last value is one
  // past the largest instant a JS Date can hold.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1])('refuses %d epoch ms', (ms) => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(ms)).toThrow(RangeError);
  });

  it('reads the clock as a local value', () => {
    // Faking Date alone leaves setTimeout and the other timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2025, 2, 1, 14, 5, 9, 123));
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.toUtc().toIso8601String()).toBe('2025-03-01T14:05:09.123Z');
  });
});
