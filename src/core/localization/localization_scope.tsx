import { createContext, type ReactNode, useEffect, useState } from 'react';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';

export const LocalizationContext = createContext<AppLocalizations | null>(null);

/** Provides a loaded table to the tree below. */
export function LocalizationProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

interface LocalizationScopeProps {
  locale: string;
  delegate?: AppLocalizationsDelegate;
  /** Shown until the first table has loaded. */
  fallback?: ReactNode;
  children: ReactNode;
}

const defaultDelegate = new AppLocalizationsDelegate();

/**
 * Loads the table of the locale and provides it; while another locale loads, the last table stays.
 * A table that fails to load is replaced by an empty one, so keys show as themselves instead of the
 * app staying blank.
 */
export function LocalizationScope({
  locale,
  delegate = defaultDelegate,
  fallback = null,
  children,
}: LocalizationScopeProps) {
  const [tables, setTables] = useState<ReadonlyMap<string, AppLocalizations>>(new Map());
  const [latest, setLatest] = useState<AppLocalizations | null>(null);
  const loaded = tables.get(locale);

  useEffect(() => {
    if (loaded) return;
    let active = true;
    delegate
      .load(locale)
      .catch((error: unknown) => {
        console.error(`AppLocalizations: loading ${locale} failed: ${String(error)}`);
        return new AppLocalizations(locale);
      })
      .then((table) => {
        if (!active) return;
        setTables((current) => new Map(current).set(locale, table));
        setLatest(table);
      });
    return () => {
      active = false;
    };
  }, [delegate, locale, loaded]);

  const shown = loaded ?? latest;
  if (!shown) return <>{fallback}</>;
  return <LocalizationProvider value={shown}>{children}</LocalizationProvider>;
}
