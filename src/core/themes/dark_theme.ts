import { darkColors } from '@/core/constants/app_colors';
import { buildThemeData, type ThemeData } from './app_theme';

/** Holder of the dark palette: one shared instance, made on first use. */
export class DarkTheme {
  private static shared: DarkTheme | undefined;

  readonly colors = darkColors;

  private constructor() {}

  static get instance(): DarkTheme {
    DarkTheme.shared ??= new DarkTheme();
    return DarkTheme.shared;
  }

  /** A fresh theme on every read. */
  get themeData(): ThemeData {
    return buildThemeData(this.colors, 'dark');
  }
}
