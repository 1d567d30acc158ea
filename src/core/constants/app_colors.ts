/** A 32-bit colour, alpha first (0xAARRGGBB). */
export type Argb = number;

/** CSS text of a colour: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function toCss(color: Argb): string {
  const value = color >>> 0;
  // The unsigned shift keeps alpha within 0..255, even when the top bit is set.
  const alpha = value >>> 24;
  // Padding keeps leading zeros that `toString(16)` drops: 0xff0b79d0 leaves "b79d0", which must
  // become "0B79D0" to stay a six-digit colour.
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  // CSS wants alpha last, so it moves from the front to the end: 0x292196f3 becomes "#2196F329".
  // Alpha 0 is padded as well, giving "#00000000" for `transparent`.
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colour with its alpha replaced by `opacity` (0..1) rounded to the nearest step of 255. */
export function withOpacity(color: Argb, opacity: number): Argb {
  // Without the clamp an opacity above 1 would lose its high bits in the shift below: 1.5 would
  // give 383 (0x17f) and end up as alpha 0x7f.
  const clamped = Math.min(1, Math.max(0, opacity));
  // Half opacity is 127.5, which rounds up to 128 (0x80).
  const alpha = Math.round(clamped * 255);
  // The old alpha is masked off, not multiplied in. Shifting an alpha of 128 or more sets the sign
  // bit, so the last `>>> 0` turns the result back into a positive number: 0xff5c4da0 at 0.5 gives
  // 0x805c4da0.
  return ((alpha << 24) | ((color >>> 0) & 0xffffff)) >>> 0;
}

/**
 * Both palettes implement this shape, so a colour added here must get a value in each of them.
 */
export interface AppColors {
  readonly isDark: boolean;
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly textPrimary: Argb;
  readonly textOnPrimary: Argb;
  readonly foreground: Argb;
  readonly textSecondary: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly success: Argb;
  readonly amber: Argb;
  readonly divider: Argb;
  readonly lightGrey: Argb;
  readonly surface: Argb;
  readonly appBarForeground: Argb;
  readonly blue1: Argb;
  readonly blue2: Argb;
  readonly white: Argb;
  readonly black: Argb;
  readonly favorite: Argb;
  readonly transparent: Argb;
  readonly border: Argb;
  readonly focusedBorder: Argb;
  readonly enabledBorder: Argb;
  readonly red: Argb;
  readonly inputBorder: Argb;
  readonly errorBorder: Argb;
  readonly blue3: Argb;
  readonly blueTranslucent: Argb;
  readonly inputFill: Argb;
  readonly hint: Argb;
  readonly breadcrumbBackground: Argb;
  readonly errorBoxBackground: Argb;
}

/**
 * Several roles share a value, such as `blue1`, `blue2` and `blue3`, but each is set on its own;
 * changing one leaves the others as they are.
 */
export const lightColors: AppColors = Object.freeze({
  isDark: false,
  primary: 0xff5c4da0,
  secondary: 0xff87d0c6,
  textPrimary: 0xff000000,
  textOnPrimary: 0xffffffff,
  foreground: 0xff000000,
  textSecondary: 0xff707070,
  background: 0xffffffff,
  error: 0xffb00020,
  success: 0xff4caf50,
  amber: 0xffffa000,
  divider: 0xff9e9e9e,
  lightGrey: 0xffe0e0e0,
  surface: 0xffffffff,
  appBarForeground: 0xff000000,
  blue1: 0xff0b79d0,
  blue2: 0xff0b79d0,
  white: 0xffffffff,
  black: 0xff000000,
  favorite: 0xffa04042,
  transparent: 0x00000000,
  border: 0xffe0e0e0,
  focusedBorder: 0xff2196f3,
  enabledBorder: 0xffbdbdbd,
  red: 0xffb00020,
  inputBorder: 0xffe0e0e0,
  errorBorder: 0xffcf6679,
  blue3: 0xff0b79d0,
  blueTranslucent: 0x292196f3,
  inputFill: 0xffffffff,
  hint: 0xff767676,
  breadcrumbBackground: 0xffd9d9d9,
  errorBoxBackground: 0xffe8e8e8,
});

/**
 * `white`, `black`, `primary` and `textOnPrimary` keep their light values here, while
 * `textPrimary` and `foreground` flip; text that must follow the theme needs one of the latter.
 */
export const darkColors: AppColors = Object.freeze({
  isDark: true,
  primary: 0xff5c4da0,
  secondary: 0xff87d0c6,
  textPrimary: 0xffffffff,
  textOnPrimary: 0xffffffff,
  foreground: 0xffffffff,
  textSecondary: 0xffb0b0b0,
  background: 0xff121212,
  error: 0xffcf6679,
  success: 0xff81c784,
  amber: 0xffffb74d,
  divider: 0xff757575,
  lightGrey: 0xff424242,
  surface: 0xff424242,
  appBarForeground: 0xffffffff,
  blue1: 0xff90caf9,
  blue2: 0xff90caf9,
  white: 0xffffffff,
  black: 0xff000000,
  favorite: 0xffa04042,
  transparent: 0x00000000,
  border: 0xff424242,
  focusedBorder: 0xff90caf9,
  enabledBorder: 0xff757575,
  red: 0xffcf6679,
  inputBorder: 0xff424242,
  errorBorder: 0xffcf6679,
  blue3: 0xff90caf9,
  blueTranslucent: 0x2990caf9,
  inputFill: 0xff1e1e1e,
  hint: 0xffaeaeae,
  breadcrumbBackground: 0xff757575,
  errorBoxBackground: 0xff757575,
});

/** The two palettes under the names the screens use. */
export const AppColors = { light: lightColors, dark: darkColors } as const;
