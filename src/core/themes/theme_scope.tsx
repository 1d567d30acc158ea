import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppColors } from '@/core/constants/app_colors';
import { type AppFontStyle, createAppFontStyle } from '@/core/styles/app_font_style';
import { useViewportWidth } from '@/platform/viewport_width';
import type { ThemeData } from './app_theme';
import { AppThemeManager } from './app_theme_manager';
import { LightTheme } from './light_theme';
import { themeStyle } from './theme_css';
import './app_theme.css';

export interface ThemeScopeValue {
  readonly theme: ThemeData;
  /** Width of the screen in CSS pixels, the base of the scaled font sizes. */
  readonly width: number;
}

const ThemeScopeContext = createContext<ThemeScopeValue | null>(null);

interface ThemeScopeProps {
  theme: ThemeData;
  /** Fixed width for tests and previews; the viewport's width otherwise. */
  width?: number;
  children: ReactNode;
}

/** Provides the theme in effect to the tree below and styles its wrapper with the theme's variables. */
export function ThemeScope({ theme, width, children }: ThemeScopeProps) {
  const viewportWidth = useViewportWidth();
  const effectiveWidth = width ?? viewportWidth;
  const value = useMemo(() => ({ theme, width: effectiveWidth }), [theme, effectiveWidth]);
  const style = useMemo(() => themeStyle(theme), [theme]);
  return (
    <ThemeScopeContext.Provider value={value}>
      <div className="app-theme" data-brightness={theme.brightness} style={style}>
        {children}
      </div>
    </ThemeScopeContext.Provider>
  );
}

/** The nearest theme scope; outside any scope the light theme at the viewport's width. */
export function useThemeScope(): ThemeScopeValue {
  const scope = useContext(ThemeScopeContext);
  const viewportWidth = useViewportWidth();
  const fallback = useMemo(
    () => ({ theme: LightTheme.instance.themeData, width: viewportWidth }),
    [viewportWidth],
  );
  return scope ?? fallback;
}

export function useIsDarkMode(): boolean {
  return AppThemeManager.isDarkMode(useThemeScope().theme);
}

export function useActiveColors(): AppColors {
  return AppThemeManager.getActiveColors(useThemeScope().theme);
}

export function useMediaWidth(): number {
  return useThemeScope().width;
}

export function useAppFontStyle(): AppFontStyle {
  const { theme, width } = useThemeScope();
  const colors = AppThemeManager.getActiveColors(theme);
  return useMemo(() => createAppFontStyle(colors, width), [colors, width]);
}
