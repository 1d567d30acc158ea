import { type AppColors, toCss } from '@/core/constants/app_colors';
import { scaledFontSize } from '@/core/extensions/responsive_font_size';

/** The weights the styles draw; the app ships faces for 400 and 700, which 500 and 600 resolve to. */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * A text style for a `style` prop (size in px). It names no family, so the theme's "Almarai" applies;
 * spread it into a new object to change the colour.
 */
export type AppTextStyle = {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
};

/** No text is drawn smaller than this, whatever the screen width. */
export const minimumFontSize = 12;

/** The base of every style: the palette's main text colour and the size scaled to the width. */
export function textStyle(colors: AppColors, width: number, weight: FontWeight, size: number): AppTextStyle {
  const fontSize = Math.max(minimumFontSize, scaledFontSize(size, width));
  return { color: toCss(colors.textPrimary), fontSize, fontWeight: weight };
}

export interface AppFontStyle {
  textStyle(weight: FontWeight, size: number): AppTextStyle;
  regular(size: number): AppTextStyle;
  medium(size: number): AppTextStyle;
  semiBold(size: number): AppTextStyle;
  bold(size: number): AppTextStyle;
  regular_11(): AppTextStyle;
  regular_12(): AppTextStyle;
  regular_14(): AppTextStyle;
  regular_16(): AppTextStyle;
  medium_14(): AppTextStyle;
  medium_15(): AppTextStyle;
  medium_16(): AppTextStyle;
  semiBold_16(): AppTextStyle;
  semiBold_18(): AppTextStyle;
  semiBold_22(): AppTextStyle;
  bold_16(): AppTextStyle;
  bold_18(): AppTextStyle;
  bold_24(): AppTextStyle;
}

/** The named styles for one palette and screen width. */
export function createAppFontStyle(colors: AppColors, width: number): AppFontStyle {
  const style = (weight: FontWeight, size: number) => textStyle(colors, width, weight, size);
  return {
    textStyle: style,
    regular: (size) => style(400, size),
    medium: (size) => style(500, size),
    semiBold: (size) => style(600, size),
    bold: (size) => style(700, size),
    regular_11: () => style(400, 11),
    regular_12: () => style(400, 12),
    regular_14: () => style(400, 14),
    regular_16: () => style(400, 16),
    medium_14: () => style(500, 14),
    medium_15: () => style(500, 15),
    medium_16: () => style(500, 16),
    semiBold_16: () => style(600, 16),
    semiBold_18: () => style(600, 18),
    semiBold_22: () => style(600, 22),
    bold_16: () => style(700, 16),
    bold_18: () => style(700, 18),
    bold_24: () => style(700, 24),
  };
}
