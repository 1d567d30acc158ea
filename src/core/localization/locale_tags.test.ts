/*
 * Runs each sample tag through both languageCodeOf and canonicalLocale.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLocale, languageCodeOf } from './locale_tags';

describe('locale tags', () => {
  // Only the language subtag changes case: "AR_sy" becomes "ar-sy", with the region left as it was
  // written.
  it.each([
    ['ar', 'ar', 'ar'],
    ['ar-SY', 'ar', 'ar-SY'],
    ['AR_sy', 'ar', 'ar-sy'],
    ['iw', 'he', 'he'],
    ['iw-IL', 'he', 'he-IL'],
    ['in_ID', 'id', 'id-ID'],
    ['ji', 'yi', 'yi'],
    ['en-Latn-US', 'en', 'en-Latn-US'],
  ])('%s has the language %s and the canonical tag %s', (tag, language, canonical) => {
    expect(languageCodeOf(tag)).toBe(language);
    expect(canonicalLocale(tag)).toBe(canonical);
  });
});
