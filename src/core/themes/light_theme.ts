import { lightColors } from '@/core/constants/app_colors';
import { buildThemeData, type ThemeData } from './app_theme';

/** Holder of the light palette: one shared instance, made on first use. */
export class LightTheme {
  private static shared: LightTheme | undefined;

  readonly colors = lightColors;

  private constructor() {}

  static get instance(): LightTheme {
    LightTheme.shared ??= new LightTheme();
    return LightTheme.shared;
  }

  /** A fresh theme on every read. */
  get themeData(): ThemeData {
    return buildThemeData(this.colors, 'light');
  }
}
