/*
 * Checks the translation table and the delegate that loads it. A fake loader returns a fixed text
 * in place of the asset, so the tests can see which path was asked for and how the content is
 * decoded. Unusable content or a failed read must reject, while a missing key is no error and is
 * shown as itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';

function loaderOf(text: string) {
  return vi.fn(async (_path: string) => text);
}

describe('AppLocalizations', () => {
  it('reads the file of the language code and keeps non-text members as text', async () => {
    const loader = loaderOf('{"hello": "مرحبا", "count": 3, "flag": false, "none": null, "list": [1, "a"]}');
    const table = new AppLocalizations('ar-SY', {}, loader);
    await table.loadLocalizedData();

    // The region of "ar-SY" is dropped, so one file serves every region of a language.
    expect(loader).toHaveBeenCalledWith('/assets/lang/ar.json');
    expect(['hello', 'count', 'flag', 'none', 'list'].map((key) => table.translate(key))).toEqual([
      'مرحبا',
      '3',
      'false',
      'null',
      '[1,"a"]',
    ]);
  });

  it('shows a key it lacks as the key itself', () => {
    expect(new AppLocalizations('ar', { a: 'b' }).translate('missingKey')).toBe('missingKey');
  });

  it('does not mistake inherited object members for translations', () => {
    // Plain objects inherit a `constructor`, so a lookup on a bare object would find a function;
    // the table is a Map and finds nothing.
    expect(new AppLocalizations('ar').translate('constructor')).toBe('constructor');
  });

  it('uses the current form of a deprecated language code', async () => {
    const loader = loaderOf('{}');
    // "iw" is the old code for Hebrew and "he" the current one, which names the file.
    await new AppLocalizations('iw-IL', {}, loader).loadLocalizedData();
    expect(loader).toHaveBeenCalledWith('/assets/lang/he.json');
  });

  // The first four parse as JSON but are not objects and are refused by the check after parsing;
  // the last two already fail in `JSON.parse`.
  it.each(['[]', '"text"', '42', 'null', '{broken', ''])('fails to load a file holding %j', async (text) => {
    await expect(new AppLocalizations('ar', {}, loaderOf(text)).loadLocalizedData()).rejects.toThrow();
  });

  it('passes on a failed read', async () => {
    const loader = vi.fn(async () => {
      throw new Error('HTTP 404');
    });
    // The loader's own error must come through unchanged, so that the caller sees why the read
    // failed.
    await expect(new AppLocalizations('ar', {}, loader).loadLocalizedData()).rejects.toThrow('HTTP 404');
  });
});

describe('AppLocalizationsDelegate', () => {
  // Only the language part counts, in either case: "EN" and "en-US" are both supported.
  it.each([
    ['ar', true],
    ['ar-SY', true],
    ['en-US', true],
    ['EN', true],
    ['fr', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(new AppLocalizationsDelegate().isSupported(locale)).toBe(supported);
  });

  it('loads a table and never asks for a reload', async () => {
    const delegate = new AppLocalizationsDelegate(loaderOf('{"k": "v"}'));
    const table = await delegate.load('ar');
    expect(table.locale).toBe('ar');
    expect(table.translate('k')).toBe('v');
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
