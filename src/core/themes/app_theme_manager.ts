/*
 * Derives everything that depends on a theme's brightness: the palette, the system bar style and
 * the page's status bar. The methods build on each other, from the brightness test to the palette
 * to the overlay style, which updateStatusBar hands to the platform. Reading the stored choice is
 * a separate path that needs no theme.
 */
import { type AppColors, darkColors, lightColors } from '@/core/constants/app_colors';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { applySystemUiOverlayStyle, type SystemUiOverlayStyle } from '@/platform/status_bar';
import type { ThemeData } from './app_theme';

export type ThemeMode = 'light' | 'dark' | 'system';

export const AppThemeManager = {
  isDarkMode(theme: ThemeData): boolean {
    return theme.colorScheme.brightness === 'dark';
  },

  getActiveColors(theme: ThemeData): AppColors {
    // Returns the shared palette object itself; useAppFontStyle memoises on that reference, so a
    // copy here would rebuild the font styles on each render.
    return AppThemeManager.isDarkMode(theme) ? darkColors : lightColors;
  },

  setSystemUIOverlayStyle(theme: ThemeData): SystemUiOverlayStyle {
    // A dark theme gets light icons and a light theme dark ones, for contrast with the background
    // behind them.
    const dark = AppThemeManager.isDarkMode(theme);
    return {
      statusBarColor: 0x00000000,
      statusBarIconBrightness: dark ? 'light' : 'dark',
      statusBarBrightness: dark ? 'dark' : 'light',
      systemNavigationBarColor: AppThemeManager.getActiveColors(theme).background,
      systemNavigationBarIconBrightness: dark ? 'light' : 'dark',
    };
  },

  updateStatusBar(theme: ThemeData): void {
    applySystemUiOverlayStyle(AppThemeManager.setSystemUIOverlayStyle(theme));
  },

  /** The stored choice: "dark" is dark; anything else, also no entry, is light. */
  getCurrentThemeMode(): ThemeMode {
    return parseThemeMode(StorageBoxes.appBox.get(StorageKeys.themeModePreference));
  },
} as const;

function parseThemeMode(stored: unknown): ThemeMode {
  return stored === 'dark' ? 'dark' : 'light';
}
