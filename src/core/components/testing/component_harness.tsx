import { type RenderOptions, render } from '@testing-library/preact';
import type { ReactElement, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { IconType } from 'react-icons';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { LocalizationProvider } from '@/core/localization/localization_scope';
import { LightTheme } from '@/core/themes/light_theme';
import { ThemeScope } from '@/core/themes/theme_scope';
import { OverlayHost } from '@/platform/ui/overlay_host';

interface HarnessOptions extends Omit<RenderOptions, 'wrapper'> {
  translations?: Readonly<Record<string, string>>;
}

function AppHarness({ localizations, children }: { localizations: AppLocalizations; children: ReactNode }) {
  return (
    <ThemeScope theme={LightTheme.instance.themeData} width={400}>
      <LocalizationProvider value={localizations}>
        {children}
        <OverlayHost />
      </LocalizationProvider>
    </ThemeScope>
  );
}

/** Renders a component as the app does: light theme at the reference width, translations, overlays. */
export function renderInApp(ui: ReactElement, { translations = {}, ...options }: HarnessOptions = {}) {
  const localizations = new AppLocalizations('ar', translations);
  return render(ui, {
    wrapper: ({ children }) => <AppHarness localizations={localizations}>{children}</AppHarness>,
    ...options,
  });
}

function pathsOf(root: ParentNode): string[] {
  return [...root.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '');
}

/** The outline of the icon drawn inside `element`, to tell one glyph from another. */
export function glyphIn(element: Element): string[] {
  return pathsOf(element);
}

/** The outline of an icon component, to compare with `glyphIn`. */
export function glyphOf(Icon: IconType): string[] {
  const holder = document.createElement('div');
  holder.innerHTML = renderToStaticMarkup(<Icon />);
  return pathsOf(holder);
}
