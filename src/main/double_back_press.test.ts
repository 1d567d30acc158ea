/*
 * Feeds the press tracker hand-made times, so the two-second window is checked to the microsecond
 * with no clock or timer involved.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { DoubleBackPress } from './double_back_press';

const at = (microseconds: number) =>
  DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_000_000 + microseconds);

describe('DoubleBackPress', () => {
  it('never leaves on the first press', () => {
    expect(new DoubleBackPress().press(at(0))).toBe(false);
  });

  it.each([
    [1, true],
    [1_999_999, true],
    [2_000_000, true],
    [2_000_001, false],
    [60_000_000, false],
    [-1, false],
  ])('a second press %i µs after the first leaves: %s', (gap, leaves) => {
    const presses = new DoubleBackPress();
    presses.press(at(0));
    expect(presses.press(at(gap))).toBe(leaves);
  });

  it('measures from the first press while leaving, and from the late press after a miss', () => {
    const presses = new DoubleBackPress();
    presses.press(at(0));
    expect(presses.press(at(1_500_000))).toBe(true);
    // This is still measured from 0, because the press at 1.5 s returned true and was not stored.
    // The press at 3 s misses and is stored, so 5 s lies exactly 2 s after it.
    expect(presses.press(at(2_000_000))).toBe(true);
    expect(presses.press(at(3_000_000))).toBe(false);
    expect(presses.press(at(5_000_000))).toBe(true);
  });
});
