/*
 * Renders a small component inside and outside a ThemeScope and checks that palette, font styles
 * and width reach it through the hooks. Further tests check the CSS variables, once on the scope's
 * wrapper element and once directly on the map from themeCssVariables.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '@/core/constants/app_colors';
import { DarkTheme } from './dark_theme';
import { LightTheme } from './light_theme';
import { themeCssVariables } from './theme_css';
import { ThemeScope, useActiveColors, useAppFontStyle, useIsDarkMode, useMediaWidth } from './theme_scope';

/**
 * Puts the results of the hooks into one line of text, such as "true dark 360". The palette is
 * recognised by identity, so an equal copy of either palette would show as "?".
 */
function Probe() {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  return (
    <p data-testid="probe" style={fonts.regular_14()}>
      {`${useIsDarkMode()} ${colors === darkColors ? 'dark' : colors === lightColors ? 'light' : '?'} ${useMediaWidth()}`}
    </p>
  );
}

describe('ThemeScope', () => {
  // The width is fixed at 360 because font sizes scale with it: 13.16px is what regular_14 yields
  // at that width. The text colour shows that the font styles were built from the same palette.
  it.each([
    [DarkTheme.instance.themeData, 'true dark 360', 'rgb(255, 255, 255)'],
    [LightTheme.instance.themeData, 'false light 360', 'rgb(0, 0, 0)'],
  ])('gives the views below it the palette of its theme', (theme, text, color) => {
    render(
      <ThemeScope theme={theme} width={360}>
        <Probe />
      </ThemeScope>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe).toHaveTextContent(text);
    expect(probe).toHaveStyle({ color, fontSize: '13.16px', fontWeight: '400' });
  });

  it('falls back to the light theme at the viewport width outside any scope', () => {
    // No provider is rendered here, so the context holds null and useThemeScope returns its
    // fallback.
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`false light ${window.innerWidth}`);
  });

  it('puts the theme variables on its wrapper', () => {
    render(
      <ThemeScope theme={DarkTheme.instance.themeData} width={400}>
        <span>child</span>
      </ThemeScope>,
    );
    // The scope renders its children directly into its div, so the span's parent is the wrapper
    // that carries the variables.
    const wrapper = screen.getByText('child').parentElement as HTMLElement;
    expect(wrapper.dataset.brightness).toBe('dark');
    // Custom properties have no camel-case field on the style object and must be read by name.
    expect(wrapper.style.getPropertyValue('--app-scaffold-background')).toBe('#121212');
    expect(wrapper.style.getPropertyValue('--app-color-text-primary')).toBe('#FFFFFF');
  });
});

describe('themeCssVariables', () => {
  // Only background, text and the translucent blue differ between the two rows. Translucent
  // colours carry their alpha as the last two hex digits, as in #CF6679CC.
  it.each([
    [LightTheme.instance.themeData, '#FFFFFF', '#000000'],
    [DarkTheme.instance.themeData, '#121212', '#FFFFFF'],
  ])('names the colours and sizes of the theme', (theme, background, text) => {
    const variables = themeCssVariables(theme);
    expect(variables).toMatchObject({
      '--app-scaffold-background': background,
      '--app-on-surface': text,
      '--app-primary': '#5C4DA0',
      '--app-input-error-border': '#CF6679CC',
      '--app-input-focused-error-border': '#CF6679',
      '--app-input-radius': '8px',
      '--app-input-padding': '12px 16px',
      '--app-snackbar-background': '#5C4DA0',
      '--app-font-family': "'Almarai', sans-serif",
      '--app-color-blue-translucent': theme.brightness === 'dark' ? '#90CAF929' : '#2196F329',
    });
    // toMatchObject looks only at the keys listed above; this line requires a non-empty string for
    // the remaining variables too.
    expect(Object.values(variables).every((value) => typeof value === 'string' && value !== '')).toBe(true);
  });
});
