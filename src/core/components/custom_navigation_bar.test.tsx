/*
 * Renders the bottom bar as the app would, under a theme, an Arabic caption table and a
 * right-to-left wrapper, and checks what a user or screen reader gets from it. Each test mounts
 * through `renderBar`, which selects index 4 and returns the spy that receives taps. The cubit is
 * a real one, so the expected order and indexes come from its initial state.
 */
import { render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { LocalizationProvider } from '@/core/localization/localization_scope';
import type { ThemeData } from '@/core/themes/app_theme';
import { DarkTheme } from '@/core/themes/dark_theme';
import { LightTheme } from '@/core/themes/light_theme';
import { ThemeScope } from '@/core/themes/theme_scope';
import { NavigationCubit } from '@/main/cubit/navigation_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CustomMotionNavigationBar } from './custom_navigation_bar';
import { MotionTabBarController } from './motion_tab_bar/motion_tab_bar_controller';

const captions = {
  mainNavigation: 'التنقل الرئيسي',
  profile: 'حسابي',
  myItems: 'إعلاناتي',
  add: 'إضافة',
  favorites: 'المفضلة',
  home: 'الرئيسية',
};

/**
 * Expected order from left to right, where the position is also the tab index: favourites sits at
 * 3 and home at 4, the index `renderBar` selects.
 */
const tabNames = ['حسابي', 'إعلاناتي', 'إضافة', 'المفضلة', 'الرئيسية'];

/**
 * A test can pass a smaller caption table to see how missing translations show.
 */
function renderBar(theme: ThemeData, translations: Record<string, string> = captions) {
  const onSelected = vi.fn();
  render(
    <ThemeScope theme={theme} width={400}>
      <LocalizationProvider value={new AppLocalizations('ar', translations)}>
        <div dir="rtl">
          <BlocProvider type={NavigationCubit} create={() => new NavigationCubit()}>
            <CustomMotionNavigationBar
              activeIndex={4}
              onTabItemSelected={onSelected}
              controller={new MotionTabBarController({ length: 5, initialIndex: 4 })}
            />
          </BlocProvider>
        </div>
      </LocalizationProvider>
    </ThemeScope>,
  );
  return onSelected;
}

describe('CustomMotionNavigationBar', () => {
  it('runs left to right inside the right-to-left app: profile leftmost, home rightmost', () => {
    renderBar(LightTheme.instance.themeData);
    const bar = screen.getByRole('navigation', { name: 'التنقل الرئيسي' });
    const tabs = within(bar).getAllByRole('button');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(tabNames);
    // The order of the buttons alone would not prove the layout: the wrapper's `rtl` would mirror
    // the row if the bar did not set its own direction.
    expect(bar).toHaveAttribute('dir', 'ltr');
  });

  it('marks the selected tab, and only that one, as the current page', () => {
    renderBar(LightTheme.instance.themeData);
    // Filters on the attribute's presence, so a tab carrying `aria-current="false"` would also be
    // caught.
    const current = screen.getAllByRole('button').filter((tab) => tab.hasAttribute('aria-current'));
    expect(current.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-current')])).toEqual([
      ['الرئيسية', 'page'],
    ]);
  });

  it('shows a caption the table lacks as its key', () => {
    renderBar(LightTheme.instance.themeData, { home: 'الرئيسية' });
    expect(screen.getByRole('button', { name: 'myItems' })).toBeInTheDocument();
  });

  it('hands a tap on with the tab index', async () => {
    const user = userEvent.setup();
    const onSelected = renderBar(LightTheme.instance.themeData);
    await user.click(screen.getByRole('button', { name: 'المفضلة' }));
    // Comparing the whole call list proves both that one tap makes one call and that the index is
    // its sole argument.
    expect(onSelected.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['light', LightTheme.instance.themeData, '#FFFFFF', '#707070'],
    ['dark', DarkTheme.instance.themeData, '#121212', '#B0B0B0'],
  ])('takes its colours from the %s palette', (_name, theme, background, icon) => {
    renderBar(theme);
    const profile = screen.getByRole('button', { name: 'حسابي' });
    // The search stops at the nearest `ltr` ancestor, so it cannot reach the test's own `rtl`
    // wrapper.
    expect(profile.closest('[dir="ltr"]')).toHaveStyle({ backgroundColor: background });
    expect(profile.querySelector('svg')).toHaveAttribute('color', icon);
    // The selected tab's icon is white in both palettes, unlike the unselected icons, which follow
    // the row's last colour.
    expect(screen.getByTestId('motion-tab-bar-circle-icon').querySelector('svg')).toHaveAttribute(
      'color',
      '#FFFFFF',
    );
  });
});
