/*
 * Checks a locale by its language alone and builds its table in two steps: an AppLocalizations
 * with no texts yet, then an awaited load that uses the text loader given to the constructor.
 */
import { AppLocalizations, type AssetTextLoader } from './app_localizations';
import { languageCodeOf } from './locale_tags';

const supportedLanguages: ReadonlySet<string> = new Set(['en', 'ar']);

/** Loads the translation table of a locale; a loaded table is kept for good. */
export class AppLocalizationsDelegate {
  constructor(private readonly loadText?: AssetTextLoader) {}

  isSupported(locale: string): boolean {
    // The region plays no part: "ar-SY" is reduced to "ar" and accepted.
    return supportedLanguages.has(languageCodeOf(locale));
  }

  async load(locale: string): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, {}, this.loadText);
    await localizations.loadLocalizedData();
    return localizations;
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
