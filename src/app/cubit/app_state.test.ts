/*
 * Checks the printed form, the equality and the matching of AppState, with states built through
 * its static factories. The exact text matters beyond display, since the AppCubit tests compare
 * emitted states by it.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/platform/value_equals';
import { AppState } from './app_state';

const theme = (themeMode: 'light' | 'dark' | 'system') => AppState.updateTheme({ themeMode });
const device = (themeMode: 'light' | 'dark', locale: string) =>
  AppState.updateFromSystemDevice({ themeMode, locale });

describe('AppState', () => {
  it.each([
    [theme('dark'), 'AppState.updateTheme(themeMode: ThemeMode.dark)'],
    [theme('system'), 'AppState.updateTheme(themeMode: ThemeMode.system)'],
    [device('light', 'ar-SY'), 'AppState.updateFromSystemDevice(themeMode: ThemeMode.light, locale: ar-SY)'],
    [AppState.logout(), 'AppState.logout()'],
  ])('prints %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // Each pair is compared both ways, as equality must be symmetric. The row with a device and a
  // theme state, both dark, shows that an equal mode is not enough across variants.
  it.each([
    [theme('dark'), theme('dark'), true],
    [theme('dark'), theme('light'), false],
    [device('dark', 'ar'), device('dark', 'ar'), true],
    [device('dark', 'ar'), device('dark', 'en'), false],
    [device('dark', 'ar'), theme('dark'), false],
    [AppState.logout(), AppState.logout(), true],
    [AppState.logout(), theme('light'), false],
  ])('compares %s with %s: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('reads each variant through when, maybeWhen and whenOrNull', () => {
    const cases = {
      updateTheme: (mode: string) => `theme ${mode}`,
      updateFromSystemDevice: (mode: string, locale: string) => `device ${mode} ${locale}`,
      logout: () => 'logout',
    };
    expect(
      [theme('dark'), device('light', 'ar'), AppState.logout()].map((state) => state.when(cases)),
    ).toEqual(['theme dark', 'device light ar', 'logout']);
    // Only logout is handled, so a theme state has to fall through to orElse.
    expect(theme('dark').maybeWhen({ logout: () => 'out', orElse: () => 'else' })).toBe('else');
    expect(AppState.logout().maybeWhen({ logout: () => 'out', orElse: () => 'else' })).toBe('out');
    expect(theme('dark').whenOrNull({ logout: () => 'out' })).toBeUndefined();
    // 0 is falsy, so this shows that a handler's result is passed on as it is and not mistaken for
    // a missing handler.
    expect(AppState.logout().whenOrNull({ logout: () => 0 })).toBe(0);
  });
});
