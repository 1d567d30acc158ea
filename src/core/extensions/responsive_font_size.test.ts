/*
 * Checks the font scaling on both sides of the reference width of 400, where the size is
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { scaledFontSize } from './responsive_font_size';

describe('scaledFontSize', () => {
  // At width 360 the factor is 60 / 100 × 0.15 + 0.85 = 0.94, and 14 × 0.94 = 13.16. `toBe` is
  // exact, so even reordering the arithmetic can fail a row.
  it.each([
    [14, 400, 14],
    [14, 360, 13.16],
    [14, 412, 14.125999999999998],
    [14, 800, 18.2],
    [14, 200, 9.799999999999999],
    [14, 300, 11.9],
    [14, 1200, 22.400000000000002],
    [10, 0, 3.999999999999999],
    [0, 360, 0],
  ])('scales %s at width %s to %s', (size, width, expected) => {
    expect(scaledFontSize(size, width)).toBe(expected);
  });

  it('runs the narrow factor from 0.85 at 300 to 1.0 at 400 without a jump', () => {
    expect(scaledFontSize(100, 399.999)).toBeCloseTo(100, 2);
    expect(scaledFontSize(100, 400.001)).toBeCloseTo(100, 2);
  });
});
