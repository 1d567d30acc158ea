/*
 * Pins the colour helpers to worked values and the two palettes to entries they must share or
 * swap. The conversion rows cover opaque, translucent and zero alpha; the opacity rows cover
 * rounding and out-of-range input.
 */
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors, toCss, withOpacity } from './app_colors';

describe('toCss', () => {
  it.each([
    [0xff5c4da0, '#5C4DA0'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0xcccf6679, '#CF6679CC'],
    [0x292196f3, '#2196F329'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (argb, css) => {
    expect(toCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  // The colour's own alpha plays no part: 0x00ffffff at 1 comes out opaque. Rounding shows at 0.3,
  // where 76.5 goes up to 77, or 0x4d.
  it.each([
    [0xff5c4da0, 0.2, 0x335c4da0],
    [0xffcf6679, 0.8, 0xcccf6679],
    [0xff000000, 0.3, 0x4d000000],
    [0x00ffffff, 1, 0xffffffff],
    [0xff123456, -1, 0x00123456],
    [0xff123456, 2, 0xff123456],
  ])('gives %s at %s the value %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('palettes', () => {
  it('mark the dark palette and share the brand colours', () => {
    expect(lightColors.isDark).toBe(false);
    expect(darkColors.isDark).toBe(true);
    for (const colors of [lightColors, darkColors]) {
      expect([colors.primary, colors.secondary, colors.white, colors.favorite]).toEqual([
        0xff5c4da0, 0xff87d0c6, 0xffffffff, 0xffa04042,
      ]);
    }
  });

  it('swap text and background between the themes', () => {
    expect([lightColors.textPrimary, lightColors.background, lightColors.inputFill]).toEqual([
      0xff000000, 0xffffffff, 0xffffffff,
    ]);
    expect([darkColors.textPrimary, darkColors.background, darkColors.inputFill]).toEqual([
      0xffffffff, 0xff121212, 0xff1e1e1e,
    ]);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the entries are plain numbers and one
    // boolean.
    expect(Object.isFrozen(lightColors) && Object.isFrozen(darkColors)).toBe(true);
  });
});
