/*
 * Checks how the stored language and the device locale combine into the preferred tag and its
 * language code. The preference goes through the app box over an in-memory IndexedDB, and the
 * device locale is set by spying on navigator.language.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { TranslationManager } from './translation_manager';

beforeEach(async () => {
  // A new factory holds no databases, so a language stored by one test can't reach the next; it
  // has to be in place before the storage is initialized again.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('TranslationManager', () => {
  it.each([
    ['ar', 'ar', 'ar'],
    ['en', 'en', 'en'],
    ['iw', 'he', 'he'],
    ['in', 'id', 'id'],
  ])('prefers the stored language %j', async (stored, locale, code) => {
    // The device reports French, so the expected tag can only come from the stored value.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-FR');
    await StorageBoxes.appBox.put(StorageKeys.languagePreference, stored);
    expect(TranslationManager.fetchPreferredLanguage()).toBe(locale);
    expect(TranslationManager.fetchCurrentLanguageCode()).toBe(code);
  });

  it.each([[undefined], [''], ['   '], [7]])(
    'falls back to the device locale when the stored value is %j',
    async (stored) => {
      vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
      if (stored !== undefined) await StorageBoxes.appBox.put(StorageKeys.languagePreference, stored);
      expect(TranslationManager.fetchPreferredLanguage()).toBe('en-GB');
      expect(TranslationManager.fetchCurrentLanguageCode()).toBe('en');
    },
  );

  it('canonicalises the device locale and copes with none', () => {
    const language = vi.spyOn(navigator, 'language', 'get').mockReturnValue('iw-IL');
    expect(TranslationManager.fetchPreferredLanguage()).toBe('he-IL');
    // The ?? in fetchPreferredLanguage replaces only null and undefined, so this result also
    // relies on deviceLocale turning an empty navigator.language into one of them.
    language.mockReturnValue('');
    expect(TranslationManager.fetchPreferredLanguage()).toBe('und');
  });
});
