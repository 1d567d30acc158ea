/*
 * Turns a colour palette into one plain object that describes the look of the app's widgets,
 * section by section. Colours come from two sources: the palette passed in, which differs between
 * light and dark, and fixed values, which stay the same in both. `ThemeData` gives the shape and
 * `buildThemeData` fills it in a single step, without shared state or side effects, so equal input
 * gives equal content.
 */
import type { AppColors, Argb } from '@/core/constants/app_colors';

/**
 * A label that the builder copies into the theme and its colour scheme. It selects no colours;
 * those depend on the palette alone, so the caller has to pass the two as a matching pair.
 */
export type Brightness = 'light' | 'dark';

/**
 * Goes into the theme as a whole and again into the app bar title's own style.
 */
export const appFontFamily = 'Almarai';

/**
 * Colours are written as alpha, red, green, blue, one byte each: 0xff5c4da0 is opaque with red 92,
 * green 77 and blue 160. Such a value lies above the signed 32-bit range, so a bitwise operation
 * on it gives a negative number unless `>>> 0` follows.
 */
const brandPrimary: Argb = 0xff5c4da0;
const brandSecondary: Argb = 0xff87d0c6;
/**
 * Used for content on brand-coloured areas, such as buttons and snack bars, where the colour has
 * to stay the same in both modes.
 */
const white: Argb = 0xffffffff;

/**
 * One number per axis, so left and right cannot differ, nor can top and bottom.
 */
export interface EdgeInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

/**
 * Weight and family are optional: the builder sets them for the app bar title and leaves them out
 * for input hints and tooltips.
 */
export interface ThemeTextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
}

/**
 * Every section is required, so a member added here does not compile until `buildThemeData`
 * supplies it. `readonly` is checked by the compiler and does not freeze the object at run time.
 */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly fontFamily: string;
  /**
   * `onPrimary` takes the palette's main text colour, so it changes with the mode, while the
   * button section has a fixed white foreground on the same brand colour. The two are not
   * interchangeable.
   */
  readonly colorScheme: {
    readonly brightness: Brightness;
    readonly primary: Argb;
    readonly onPrimary: Argb;
    readonly secondary: Argb;
    readonly onSecondary: Argb;
    readonly error: Argb;
    readonly onError: Argb;
    readonly surface: Argb;
    readonly onSurface: Argb;
  };
  /**
   * The plain, enabled and focused borders come from the palette. The two error borders are fixed
   * values, so a change to the palette's `error` colour does not reach them.
   */
  readonly inputDecorationTheme: {
    readonly hintStyle: ThemeTextStyle;
    readonly filled: boolean;
    readonly fillColor: Argb;
    readonly contentPadding: EdgeInsets;
    readonly borderRadius: number;
    readonly borderColor: Argb;
    readonly enabledBorderColor: Argb;
    readonly focusedBorderColor: Argb;
    readonly errorBorderColor: Argb;
    readonly focusedErrorBorderColor: Argb;
  };
  readonly elevatedButtonTheme: {
    readonly backgroundColor: Argb;
    readonly foregroundColor: Argb;
    readonly padding: EdgeInsets;
    readonly borderRadius: number;
  };
  /**
   * `foregroundColor` comes from the palette's `appBarForeground`, but icons and title take
   * `textOnPrimary`. Recolouring the whole bar means changing both palette entries.
   */
  readonly appBarTheme: {
    readonly backgroundColor: Argb;
    readonly foregroundColor: Argb;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly iconColor: Argb;
    readonly titleTextStyle: ThemeTextStyle;
  };
  readonly dividerTheme: { readonly color: Argb; readonly space: number; readonly thickness: number };
  /**
   * The background is the same palette entry as the page's, so changing `colors.background` moves
   * both together.
   */
  readonly bottomNavigationBarTheme: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly selectedItemColor: Argb;
    readonly unselectedItemColor: Argb;
    readonly showSelectedLabels: boolean;
    readonly showUnselectedLabels: boolean;
  };
  readonly floatingActionButtonTheme: {
    readonly foregroundColor: Argb;
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly dialogTheme: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly cardTheme: {
    readonly color: Argb;
    readonly elevation: number;
    readonly margin: number;
    readonly borderRadius: number;
  };
  readonly snackBarTheme: {
    readonly backgroundColor: Argb;
    readonly actionTextColor: Argb;
    readonly elevation: number;
    readonly borderRadius: number;
    readonly behavior: 'floating' | 'fixed';
  };
  readonly tooltipTheme: {
    readonly backgroundColor: Argb;
    readonly borderRadius: number;
    readonly textStyle: ThemeTextStyle;
  };
  /**
   * Both tracks are filled from the palette's divider colour, which dividers and the inactive
   * slider track use too.
   */
  readonly progressIndicatorTheme: {
    readonly color: Argb;
    readonly linearTrackColor: Argb;
    readonly circularTrackColor: Argb;
    readonly refreshBackgroundColor: Argb;
  };
  /**
   * The overlay is the brand colour at 20 % alpha, written out as its own number, so it has to be
   * changed by hand together with `brandPrimary`. With radius 12 against the thumb's 6, it reaches
   * 6 beyond the thumb's edge.
   */
  readonly sliderTheme: {
    readonly trackHeight: number;
    readonly activeTrackColor: Argb;
    readonly inactiveTrackColor: Argb;
    readonly thumbColor: Argb;
    readonly overlayColor: Argb;
    readonly overlayRadius: number;
    readonly thumbRadius: number;
  };
  /**
   * Both states get the same background, so an open tile differs by its icon, brand colour instead
   * of secondary text, and by its title, main text colour instead of secondary.
   */
  readonly expansionTileTheme: {
    readonly backgroundColor: Argb;
    readonly collapsedBackgroundColor: Argb;
    readonly iconColor: Argb;
    readonly collapsedIconColor: Argb;
    readonly textColor: Argb;
    readonly collapsedTextColor: Argb;
  };
}

/** The app theme of one palette; anything not listed keeps the platform's default look. */
export function buildThemeData(colors: AppColors, brightness: Brightness): ThemeData {
  // Each call creates the object and all its sections anew, so callers share nothing, and a caller
  // that needs a stable reference has to keep the result.
  return {
    brightness,
    primaryColor: brandPrimary,
    scaffoldBackgroundColor: colors.background,
    fontFamily: appFontFamily,
    colorScheme: {
      brightness,
      primary: brandPrimary,
      onPrimary: colors.textPrimary,
      secondary: brandSecondary,
      onSecondary: colors.textSecondary,
      error: colors.error,
      onError: white,
      surface: colors.surface,
      onSurface: colors.textPrimary,
    },
    inputDecorationTheme: {
      hintStyle: { color: colors.hint, fontSize: 14 },
      filled: true,
      fillColor: colors.inputFill,
      contentPadding: { horizontal: 16, vertical: 12 },
      borderRadius: 8,
      borderColor: colors.inputBorder,
      enabledBorderColor: colors.enabledBorder,
      focusedBorderColor: colors.focusedBorder,
      errorBorderColor: 0xcccf6679,
      focusedErrorBorderColor: 0xffcf6679,
    },
    elevatedButtonTheme: {
      backgroundColor: brandPrimary,
      foregroundColor: white,
      padding: { horizontal: 24, vertical: 12 },
      borderRadius: 8,
    },
    appBarTheme: {
      backgroundColor: brandPrimary,
      foregroundColor: colors.appBarForeground,
      elevation: 0,
      centerTitle: true,
      iconColor: colors.textOnPrimary,
      titleTextStyle: {
        color: colors.textOnPrimary,
        fontSize: 18,
        fontWeight: 700,
        fontFamily: appFontFamily,
      },
    },
    dividerTheme: { color: colors.divider, space: 8, thickness: 1 },
    bottomNavigationBarTheme: {
      backgroundColor: colors.background,
      elevation: 4,
      selectedItemColor: brandPrimary,
      unselectedItemColor: colors.textSecondary,
      showSelectedLabels: true,
      showUnselectedLabels: true,
    },
    floatingActionButtonTheme: {
      foregroundColor: white,
      backgroundColor: brandPrimary,
      elevation: 4,
      borderRadius: 16,
    },
    dialogTheme: { backgroundColor: colors.surface, elevation: 8, borderRadius: 12 },
    cardTheme: { color: colors.surface, elevation: 4, margin: 8, borderRadius: 12 },
    snackBarTheme: {
      backgroundColor: brandPrimary,
      actionTextColor: white,
      elevation: 4,
      borderRadius: 8,
      behavior: 'floating',
    },
    tooltipTheme: {
      backgroundColor: brandPrimary,
      borderRadius: 8,
      textStyle: { color: white, fontSize: 12 },
    },
    progressIndicatorTheme: {
      color: brandPrimary,
      linearTrackColor: colors.divider,
      circularTrackColor: colors.divider,
      refreshBackgroundColor: colors.surface,
    },
    sliderTheme: {
      trackHeight: 4,
      activeTrackColor: brandPrimary,
      inactiveTrackColor: colors.divider,
      thumbColor: brandPrimary,
      overlayColor: 0x335c4da0,
      overlayRadius: 12,
      thumbRadius: 6,
    },
    expansionTileTheme: {
      backgroundColor: colors.surface,
      collapsedBackgroundColor: colors.surface,
      iconColor: brandPrimary,
      collapsedIconColor: colors.textSecondary,
      textColor: colors.textPrimary,
      collapsedTextColor: colors.textSecondary,
    },
  };
}
