/*
 * Flattens a theme into CSS custom properties, so that stylesheets can follow the theme without
 * knowing its object structure. The result joins two sets: the palette slots, whose names are
 * computed from the slot names, and the component settings, whose names are written out by hand.
 * Colours pass through toCss, lengths get a px suffix and elevations become box shadows.
 * themeStyle gives the same map to the element that hosts the tree, from where the variables are
 * inherited by its descendants.
 */
import type { CSSProperties } from 'react';
import { type AppColors, type Argb, toCss } from '@/core/constants/app_colors';
import type { ThemeData } from './app_theme';
import { AppThemeManager } from './app_theme_manager';

/** Material's shadow for an elevation, approximated by one blurred drop shadow. */
export function elevationShadow(elevation: number): string {
  // "none" is a valid box-shadow value, so a flat component still gets a usable variable. It also
  // keeps a negative elevation from producing a negative blur, which CSS rejects.
  if (elevation <= 0) return 'none';
  // The offset is half the elevation, rounded to whole pixels, and the blur is one and a half
  // times it. Elevation 4 gives "0 2px 6px", elevation 1 gives "0 1px 1.5px" because Math.round
  // takes 0.5 up to 1.
  return `0 ${Math.round(elevation / 2)}px ${elevation * 1.5}px rgba(0, 0, 0, 0.24)`;
}

/**
 * Stylesheets refer to these names as plain text, so renaming a slot or changing this rule
 * silently breaks the var() references to it.
 */
function paletteName(slot: string): string {
  // A whole run of capitals and digits gets one hyphen and is lowercased: textPrimary becomes
  // --app-color-text-primary, and a slot named grey50 would become --app-color-grey-50. A capital
  // directly after a capital or digit starts no new word, so "URLBar" would end as "-urlbar". A
  // slot name that began with a capital would get a double hyphen after "color".
  return `--app-color-${slot.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** Every palette slot as "--app-color-<slot-in-kebab-case>". */
export function paletteCssVariables(colors: AppColors): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [slot, value] of Object.entries(colors)) {
    // Entries that are not numbers are left out, since toCss takes a packed ARGB number. The
    // typeof check narrows only to number, hence the cast to Argb.
    if (typeof value === 'number') variables[paletteName(slot)] = toCss(value as Argb);
  }
  return variables;
}

/** The theme as CSS custom properties, read by app_theme.css and the platform's snackbar host. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  // For input and button padding the vertical value is written first, as the two-value CSS
  // shorthand expects: vertical 12 and horizontal 16 give "12px 16px".
  const input = theme.inputDecorationTheme;
  const button = theme.elevatedButtonTheme;
  const appBar = theme.appBarTheme;
  const snackBar = theme.snackBarTheme;
  // The palette is chosen by the theme's brightness alone, so a theme with altered component
  // colours still gets one of the two standard palettes under --app-color-. None of the names
  // written out below starts with that prefix, so the two sets cannot overwrite each other; a new
  // entry should keep it that way. The title weight carries no unit and falls back to 400, the CSS
  // number for normal, when the text style sets none.
  return {
    ...paletteCssVariables(AppThemeManager.getActiveColors(theme)),
    '--app-font-family': `'${theme.fontFamily}', sans-serif`,
    '--app-primary': toCss(theme.colorScheme.primary),
    '--app-on-primary': toCss(theme.colorScheme.onPrimary),
    '--app-secondary': toCss(theme.colorScheme.secondary),
    '--app-on-secondary': toCss(theme.colorScheme.onSecondary),
    '--app-error': toCss(theme.colorScheme.error),
    '--app-on-error': toCss(theme.colorScheme.onError),
    '--app-surface': toCss(theme.colorScheme.surface),
    '--app-on-surface': toCss(theme.colorScheme.onSurface),
    '--app-scaffold-background': toCss(theme.scaffoldBackgroundColor),
    '--app-input-fill': toCss(input.fillColor),
    '--app-input-hint': toCss(input.hintStyle.color),
    '--app-input-hint-size': `${input.hintStyle.fontSize}px`,
    '--app-input-padding': `${input.contentPadding.vertical}px ${input.contentPadding.horizontal}px`,
    '--app-input-radius': `${input.borderRadius}px`,
    '--app-input-border': toCss(input.borderColor),
    '--app-input-enabled-border': toCss(input.enabledBorderColor),
    '--app-input-focused-border': toCss(input.focusedBorderColor),
    '--app-input-error-border': toCss(input.errorBorderColor),
    '--app-input-focused-error-border': toCss(input.focusedErrorBorderColor),
    '--app-button-background': toCss(button.backgroundColor),
    '--app-button-foreground': toCss(button.foregroundColor),
    '--app-button-padding': `${button.padding.vertical}px ${button.padding.horizontal}px`,
    '--app-button-radius': `${button.borderRadius}px`,
    '--app-bar-background': toCss(appBar.backgroundColor),
    '--app-bar-foreground': toCss(appBar.foregroundColor),
    '--app-bar-icon': toCss(appBar.iconColor),
    '--app-bar-title-color': toCss(appBar.titleTextStyle.color),
    '--app-bar-title-size': `${appBar.titleTextStyle.fontSize}px`,
    '--app-bar-title-weight': `${appBar.titleTextStyle.fontWeight ?? 400}`,
    '--app-bar-shadow': elevationShadow(appBar.elevation),
    '--app-divider': toCss(theme.dividerTheme.color),
    '--app-divider-space': `${theme.dividerTheme.space}px`,
    '--app-divider-thickness': `${theme.dividerTheme.thickness}px`,
    '--app-bottom-bar-background': toCss(theme.bottomNavigationBarTheme.backgroundColor),
    '--app-bottom-bar-selected': toCss(theme.bottomNavigationBarTheme.selectedItemColor),
    '--app-bottom-bar-unselected': toCss(theme.bottomNavigationBarTheme.unselectedItemColor),
    '--app-bottom-bar-shadow': elevationShadow(theme.bottomNavigationBarTheme.elevation),
    '--app-fab-background': toCss(theme.floatingActionButtonTheme.backgroundColor),
    '--app-fab-foreground': toCss(theme.floatingActionButtonTheme.foregroundColor),
    '--app-fab-radius': `${theme.floatingActionButtonTheme.borderRadius}px`,
    '--app-fab-shadow': elevationShadow(theme.floatingActionButtonTheme.elevation),
    '--app-dialog-background': toCss(theme.dialogTheme.backgroundColor),
    '--app-dialog-radius': `${theme.dialogTheme.borderRadius}px`,
    '--app-dialog-shadow': elevationShadow(theme.dialogTheme.elevation),
    '--app-card-background': toCss(theme.cardTheme.color),
    '--app-card-margin': `${theme.cardTheme.margin}px`,
    '--app-card-radius': `${theme.cardTheme.borderRadius}px`,
    '--app-card-shadow': elevationShadow(theme.cardTheme.elevation),
    '--app-snackbar-background': toCss(snackBar.backgroundColor),
    '--app-snackbar-action': toCss(snackBar.actionTextColor),
    '--app-snackbar-radius': `${snackBar.borderRadius}px`,
    '--app-snackbar-shadow': elevationShadow(snackBar.elevation),
    '--app-tooltip-background': toCss(theme.tooltipTheme.backgroundColor),
    '--app-tooltip-radius': `${theme.tooltipTheme.borderRadius}px`,
    '--app-tooltip-color': toCss(theme.tooltipTheme.textStyle.color),
    '--app-tooltip-size': `${theme.tooltipTheme.textStyle.fontSize}px`,
    '--app-progress': toCss(theme.progressIndicatorTheme.color),
    '--app-progress-track': toCss(theme.progressIndicatorTheme.linearTrackColor),
    '--app-refresh-background': toCss(theme.progressIndicatorTheme.refreshBackgroundColor),
    '--app-slider-track-height': `${theme.sliderTheme.trackHeight}px`,
    '--app-slider-active': toCss(theme.sliderTheme.activeTrackColor),
    '--app-slider-inactive': toCss(theme.sliderTheme.inactiveTrackColor),
    '--app-slider-thumb': toCss(theme.sliderTheme.thumbColor),
    '--app-slider-overlay': toCss(theme.sliderTheme.overlayColor),
    '--app-expansion-background': toCss(theme.expansionTileTheme.backgroundColor),
    '--app-expansion-icon': toCss(theme.expansionTileTheme.iconColor),
    '--app-expansion-collapsed-icon': toCss(theme.expansionTileTheme.collapsedIconColor),
    '--app-expansion-text': toCss(theme.expansionTileTheme.textColor),
    '--app-expansion-collapsed-text': toCss(theme.expansionTileTheme.collapsedTextColor),
  };
}

/** The variables as a `style` prop for the element that hosts the themed tree. */
export function themeStyle(theme: ThemeData): CSSProperties {
  // CSSProperties has no keys for custom properties, so the cast is needed to pass the map as a
  // style prop; it changes nothing at run time. Each call builds a new object, which is why
  // ThemeScope memoises the result per theme.
  return themeCssVariables(theme) as CSSProperties;
}
