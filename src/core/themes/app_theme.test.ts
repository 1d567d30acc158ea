/*
 * Checks which theme colours follow the palette and which stay fixed in both modes. The first
 * group of tests reads finished themes from the two holders or builds them directly from a
 * palette; the second covers the holders themselves.
 */
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '@/core/constants/app_colors';
import { buildThemeData } from './app_theme';
import { DarkTheme } from './dark_theme';
import { LightTheme } from './light_theme';

describe('buildThemeData', () => {
  it.each([
    ['light', LightTheme.instance.themeData, 0xffffffff, 0xff000000],
    ['dark', DarkTheme.instance.themeData, 0xff121212, 0xffffffff],
  ] as const)('gives the %s theme its scaffold and text colours', (brightness, theme, scaffold, text) => {
    expect(theme.brightness).toBe(brightness);
    expect(theme.colorScheme.brightness).toBe(brightness);
    expect(theme.scaffoldBackgroundColor).toBe(scaffold);
    // The navigation bar shares the page's background colour, so one expected value serves both.
    expect(theme.bottomNavigationBarTheme.backgroundColor).toBe(scaffold);
    expect(theme.colorScheme.onPrimary).toBe(text);
    expect(theme.colorScheme.onSurface).toBe(text);
    expect(theme.fontFamily).toBe('Almarai');
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('keeps the fixed brand values and error borders in the %s theme', (brightness, colors) => {
    const theme = buildThemeData(colors, brightness);
    expect(theme.primaryColor).toBe(0xff5c4da0);
    expect(theme.colorScheme.primary).toBe(0xff5c4da0);
    expect(theme.colorScheme.secondary).toBe(0xff87d0c6);
    expect(theme.colorScheme.onError).toBe(0xffffffff);
    // Both error borders have the same red, green and blue; the unfocused one has alpha 0xcc,
    // which is 204/255 or 80 %.
    expect(theme.inputDecorationTheme.errorBorderColor).toBe(0xcccf6679);
    expect(theme.inputDecorationTheme.focusedErrorBorderColor).toBe(0xffcf6679);
    // The brand colour at alpha 0x33, which is 51/255 or 20 %.
    expect(theme.sliderTheme.overlayColor).toBe(0x335c4da0);
    // Compares the whole app bar section, so a member added to it with a value fails here until it
    // is listed.
    expect(theme.appBarTheme).toEqual({
      backgroundColor: 0xff5c4da0,
      foregroundColor: colors.appBarForeground,
      elevation: 0,
      centerTitle: true,
      iconColor: colors.textOnPrimary,
      titleTextStyle: { color: colors.textOnPrimary, fontSize: 18, fontWeight: 700, fontFamily: 'Almarai' },
    });
  });

  it('takes the input colours from the palette', () => {
    const input = buildThemeData(darkColors, 'dark').inputDecorationTheme;
    // A partial match: the error borders are left out here because the test above checks them.
    expect(input).toMatchObject({
      hintStyle: { color: darkColors.hint, fontSize: 14 },
      filled: true,
      fillColor: darkColors.inputFill,
      contentPadding: { horizontal: 16, vertical: 12 },
      borderRadius: 8,
      borderColor: darkColors.inputBorder,
      enabledBorderColor: darkColors.enabledBorder,
      focusedBorderColor: darkColors.focusedBorder,
    });
  });
});

describe('theme holders', () => {
  it('share one instance each and build a fresh theme on every read', () => {
    expect(LightTheme.instance).toBe(LightTheme.instance);
    expect(DarkTheme.instance).toBe(DarkTheme.instance);
    const first = LightTheme.instance.themeData;
    const second = LightTheme.instance.themeData;
    // The getter builds a new object on each read, so two reads are equal in content but not in
    // identity. Code that compares themes by reference would see a change every time.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});
