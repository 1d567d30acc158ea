import { languageCodeOf } from './locale_tags';

/**
 * Picks the app's locale: the device locale when a supported one shares its language, else the first
 * supported. Each resolution also asks the app state to resync with the stored settings.
 */
export function resolveDeviceLocale(
  deviceLocale: string | undefined,
  supportedLocales: readonly string[],
  syncWithSystemSettings: () => unknown,
): string {
  if (deviceLocale) {
    const language = languageCodeOf(deviceLocale);
    if (supportedLocales.some((supported) => languageCodeOf(supported) === language)) {
      void syncWithSystemSettings();
      return deviceLocale;
    }
  }
  void syncWithSystemSettings();
  return supportedLocales[0];
}
