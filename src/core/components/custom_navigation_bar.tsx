/*
 * Connects the navigation cubit's items to the generic tab bar. The items come from the cubit,
 * while the selected index, the controller and the tap handler come from the parent, so a tap is
 * only reported upwards and changes no state here. Labels, icons and badges are parallel arrays
 * built from the same items: index 2 in each describes the same tab.
 */
import { useMemo } from 'react';
import { toCss } from '@/core/constants/app_colors';
import { useTr } from '@/core/localization/use_tr';
import { useActiveColors } from '@/core/themes/theme_scope';
import { NavigationCubit } from '@/main/cubit/navigation_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocSelector } from '@/platform/bloc/use_bloc';
import { MotionTabBar } from './motion_tab_bar/motion_tab_bar';
import type { MotionTabBarController } from './motion_tab_bar/motion_tab_bar_controller';

interface CustomMotionNavigationBarProps {
  /**
   * Position in the cubit's `navigationItems`; past the end, `labels[activeIndex]` is undefined
   * and the tab bar gets no initial caption.
   */
  activeIndex: number;
  onTabItemSelected: (index: number) => void;
  controller: MotionTabBarController;
}

/**
 * The main shell's bottom bar, its navigation landmark: the shell's tabs with translated captions
 * in the active palette. It runs left to right although the app reads right to left, so home stays
 * rightmost.
 */
export function CustomMotionNavigationBar({
  activeIndex,
  onTabItemSelected,
  controller,
}: CustomMotionNavigationBarProps) {
  const entries = useBlocSelector(useCubit(NavigationCubit), (state) => state.navigationItems);
  const colors = useActiveColors();
  const tr = useTr();
  // Memoized so the array keeps its identity across renders; it is rebuilt when the items or the
  // translate function change.
  const labels = useMemo(() => entries.map((entry) => tr(entry.label)), [entries, tr]);
  const icons = useMemo(() => entries.map((entry) => entry.icon), [entries]);
  // One null per item keeps this list as long as the labels: five tabs give five nulls.
  const badges = useMemo(() => entries.map(() => null), [entries]);
  const textStyle = {
    color: toCss(colors.textPrimary),
    fontSize: 12,
    fontWeight: 600,
    letterSpacing: 0.3,
  };

  return (
    <nav
      aria-label={tr('mainNavigation')}
      dir="ltr"
      style={{ backgroundColor: toCss(colors.background), boxShadow: '0 -2px 12px 0 rgba(0, 0, 0, 0.08)' }}
    >
      <MotionTabBar
        labels={labels}
        icons={icons}
        initialSelectedTab={labels[activeIndex]}
        badges={badges}
        controller={controller}
        onTabItemSelected={onTabItemSelected}
        textStyle={textStyle}
        tabIconColor={toCss(colors.textSecondary)}
        tabBarColor={toCss(colors.background)}
        tabSelectedColor={toCss(colors.primary)}
        tabIconSelectedColor={toCss(colors.white)}
      />
    </nav>
  );
}
