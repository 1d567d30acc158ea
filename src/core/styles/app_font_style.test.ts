/*
 * Checks the text styles against literal weights, sizes and colours, for both palettes and several
 * screen widths. Width 400 leaves sizes unscaled, so the table can list the nominal ones.
 */
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '@/core/constants/app_colors';
import { createAppFontStyle, textStyle } from './app_font_style';

/**
 * `as const` keeps the names as literal types, so they can index the style object. `regular_11`
 * expects 12 because the minimum size lifts it.
 */
const fixedStyles = [
  ['regular_11', 400, 12],
  ['regular_12', 400, 12],
  ['regular_14', 400, 14],
  ['regular_16', 400, 16],
  ['medium_14', 500, 14],
  ['medium_15', 500, 15],
  ['medium_16', 500, 16],
  ['semiBold_16', 600, 16],
  ['semiBold_18', 600, 18],
  ['semiBold_22', 600, 22],
  ['bold_16', 700, 16],
  ['bold_18', 700, 18],
  ['bold_24', 700, 24],
] as const;

describe('AppFontStyle', () => {
  it.each(fixedStyles)(
    '%s has weight %s and size %s at the reference width, never under 12',
    (name, weight, size) => {
      expect(createAppFontStyle(lightColors, 400)[name]()).toEqual({
        color: '#000000',
        fontSize: size,
        fontWeight: weight,
      });
    },
  );

  it.each([
    ['light', lightColors, '#000000'],
    ['dark', darkColors, '#FFFFFF'],
  ] as const)('colours every %s style with the main text colour', (_name, colors, css) => {
    const fonts = createAppFontStyle(colors, 360);
    const styles = [
      ...fixedStyles.map(([name]) => fonts[name]()),
      fonts.regular(13),
      fonts.medium(13),
      fonts.semiBold(13),
      fonts.bold(13),
    ];
    // One differing colour would add a second member to the set and fail the comparison.
    expect(new Set(styles.map((style) => style.color))).toEqual(new Set([css]));
  });

  // Growth is not proportional to width: 360 gives 14 × 0.94 and 800 gives 14 × 1.3. `toBe`
  // compares exactly, hence the unrounded value for 412.
  it.each([
    [360, 13.16],
    [400, 14],
    [412, 14.125999999999998],
    [800, 18.2],
    [200, 12],
    [300, 12],
  ])('scales regular_14 on a screen %s wide to %s', (width, size) => {
    expect(createAppFontStyle(lightColors, width).regular_14().fontSize).toBe(size);
  });

  it('gives the weight helpers their weights', () => {
    const fonts = createAppFontStyle(lightColors, 400);
    expect(
      [fonts.regular(10), fonts.medium(10), fonts.semiBold(10), fonts.bold(10)].map((s) => s.fontWeight),
    ).toEqual([400, 500, 600, 700]);
    // Scaling comes before the minimum: 10 becomes 13 at width 800, already above 12.
    expect(textStyle(darkColors, 800, 600, 10)).toEqual({ color: '#FFFFFF', fontSize: 13, fontWeight: 600 });
  });
});
