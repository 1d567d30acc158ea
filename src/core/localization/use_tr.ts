import { useContext, useMemo } from 'react';
import type { AppLocalizations } from './app_localizations';
import { LocalizationContext } from './localization_scope';
import { fillPlaceholders } from './placeholders';

/** Translates a key and fills its "{{name}}" placeholders; a key the table lacks comes back as is. */
export type Translate = (key: string, args?: Readonly<Record<string, unknown>>) => string;

export function createTr(localizations: AppLocalizations): Translate {
  return (key, args) => fillPlaceholders(localizations.translate(key), args);
}

export function useTr(): Translate {
  const localizations = useContext(LocalizationContext);
  const tr = useMemo(() => (localizations ? createTr(localizations) : null), [localizations]);
  if (!tr) throw new Error('No AppLocalizations found above this view');
  return tr;
}
