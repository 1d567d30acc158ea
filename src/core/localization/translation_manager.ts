import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { deviceLocale } from '@/platform/device_locale';
import { canonicalLocale, languageCodeOf } from './locale_tags';

// What a device that reports no locale is taken to speak ("undetermined").
const undeterminedLocale = 'und';

export const TranslationManager = {
  /** The stored "languagePreference" when it is a text, else the device's locale; a BCP-47 tag. */
  fetchPreferredLanguage(): string {
    const stored = StorageBoxes.appBox.get(StorageKeys.languagePreference);
    if (typeof stored === 'string' && stored.trim() !== '') return canonicalLocale(stored.trim());
    return canonicalLocale(deviceLocale() ?? undeterminedLocale);
  },

  /** The language code of the preferred locale, e.g. "ar". */
  fetchCurrentLanguageCode(): string {
    return languageCodeOf(TranslationManager.fetchPreferredLanguage());
  },
} as const;
