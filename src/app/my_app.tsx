import { useEffect, useRef } from 'react';
import { LocalizationScope } from '@/core/localization/localization_scope';
import { resolveDeviceLocale } from '@/core/localization/resolve_device_locale';
import { AppRoute } from '@/core/routing/app_route';
import { RouteHandler } from '@/core/routing/route_handler';
import { sl } from '@/core/services/service_locator';
import type { ThemeData } from '@/core/themes/app_theme';
import { AppThemeManager, type ThemeMode } from '@/core/themes/app_theme_manager';
import { DarkTheme } from '@/core/themes/dark_theme';
import { LightTheme } from '@/core/themes/light_theme';
import { ThemeScope } from '@/core/themes/theme_scope';
import { NavigationManager } from '@/core/utils/navigation_manager';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { whenIdle } from '@/platform/idle';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import { OverlayHost } from '@/platform/ui/overlay_host';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { AppCubit } from './cubit/app_cubit';
import type { AppState } from './cubit/app_state';
import './my_app.css';

const supportedLocales: readonly string[] = ['ar'];

let themes: { readonly light: ThemeData; readonly dark: ThemeData } | undefined;

// One theme object per brightness, so a rebuild with the same mode leaves the themed tree alone.
function themeFor(mode: ThemeMode): ThemeData {
  themes ??= { light: LightTheme.instance.themeData, dark: DarkTheme.instance.themeData };
  return mode === 'dark' ? themes.dark : themes.light;
}

function onAppState(state: AppState): void {
  AppThemeManager.updateStatusBar(themeFor(AppCubit.themeMode));
  state.whenOrNull({ logout: () => void NavigationManager.navigateTo(AppRoute.login) });
}

/** The root view: the app-wide state, themes, translations, messages, dialogs and the navigator. */
export function MyApp() {
  if (!sl.isRegistered(AppCubit)) sl.registerSingleton(AppCubit, new AppCubit());
  return (
    <BlocProvider type={AppCubit} value={sl(AppCubit)}>
      <AppView />
    </BlocProvider>
  );
}

function AppView() {
  const cubit = useCubit(AppCubit);
  useBlocState(cubit);
  useBlocListener(cubit, onAppState);

  // Every build resolves the locale, and each resolution resyncs the app state with the stored
  // settings. The resync runs once the build is committed, so its state reaches the listener; an
  // unchanged state is dropped, which ends the cycle. It is also what lets a later logout go out again.
  const syncRequested = useRef(false);
  const locale = resolveDeviceLocale(AppCubit.locale, supportedLocales, () => {
    syncRequested.current = true;
  });
  // The splash runs for seconds: time enough to fetch the home tab's code before it is shown.
  useEffect(() => whenIdle(RouteHandler.preloadHome), []);

  useEffect(() => {
    if (!syncRequested.current) return;
    syncRequested.current = false;
    void cubit.syncWithSystemSettings();
  });

  return (
    <ThemeScope theme={themeFor(AppCubit.themeMode)}>
      <div className="my-app">
        <LocalizationScope locale={locale}>
          <SnackbarHost messengerKey={sl(SnackbarMessengerKey)}>
            <Navigator
              navigatorKey={sl(NavigatorKey)}
              initialRoute={AppRoute.initialRoute.path}
              onGenerateRoute={RouteHandler.generateRoute}
            >
              <OverlayHost />
            </Navigator>
          </SnackbarHost>
        </LocalizationScope>
      </div>
    </ThemeScope>
  );
}
