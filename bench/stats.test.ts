/*
 * Pins the edge cases of the bench's arithmetic: an even count averages the middle two values,
 * while an empty list or a zero floor gives NaN.
 */
import { describe, expect, it } from 'vitest';
import { median, ratio } from './stats';

describe('bench statistics', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toEqual(expected);
  });

  it('gives the ratio to the floor rounded to hundredths, NaN without a floor', () => {
    expect(ratio(130, 100)).toBe(1.3);
    expect(ratio(1, 3)).toBe(0.33);
    expect(ratio(5, 0)).toBeNaN();
  });
});
