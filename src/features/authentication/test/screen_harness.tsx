import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { LocalizationProvider } from '@/core/localization/localization_scope';
import { LightTheme } from '@/core/themes/light_theme';
import { ThemeScope } from '@/core/themes/theme_scope';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import type { RouteSettings } from '@/platform/navigator/route';
import { OverlayHost } from '@/platform/ui/overlay_host';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';

const arabic: Record<string, string> = JSON.parse(
  readFileSync(join(process.cwd(), 'public/assets/lang/ar.json'), 'utf8'),
);

export type TestRoutes = Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;

/** A page for routes the test does not build: its name and argument, to see where a push went. */
function RouteStub({ settings }: { settings: RouteSettings }) {
  return (
    <section aria-label={settings.name}>
      <h1>{`route ${settings.name}`}</h1>
      {settings.arguments !== undefined ? <p>{`argument ${JSON.stringify(settings.arguments)}`}</p> : null}
    </section>
  );
}

/**
 * Renders the screens as the app does: light theme, the Arabic table, a navigator whose unknown routes
 * are stubs, the snackbar host and the overlay host. `stack()` lists the navigator's route names.
 */
export function renderScreens(
  routes: TestRoutes,
  initialRoute: string,
  { wrap = (app) => app }: { wrap?: (app: ReactNode) => ReactNode } = {},
) {
  const navigatorKey = new NavigatorKey();
  const messengerKey = new SnackbarMessengerKey();
  const onGenerateRoute = (settings: RouteSettings) => ({
    settings,
    page: routes[settings.name ?? '']?.(settings) ?? <RouteStub settings={settings} />,
    transitionDuration: 0,
  });
  const result = render(
    <ThemeScope theme={LightTheme.instance.themeData} width={390}>
      <LocalizationProvider value={new AppLocalizations('ar', arabic)}>
        <SnackbarHost messengerKey={messengerKey}>
          {wrap(
            <Navigator
              navigatorKey={navigatorKey}
              initialRoute={initialRoute}
              onGenerateRoute={onGenerateRoute}
            >
              <OverlayHost />
            </Navigator>,
          )}
        </SnackbarHost>
      </LocalizationProvider>
    </ThemeScope>,
  );
  const stack = () => navigatorKey.current?.snapshot.map((view) => view.settings.name) ?? [];
  return { ...result, navigatorKey, stack };
}

/** The text of a translation key in the app's table. */
export function arabicText(key: string): string {
  return arabic[key] ?? key;
}
