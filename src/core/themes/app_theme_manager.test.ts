/*
 * Checks how a theme is turned into a palette, system bar styling and page meta tags, and how the
 * stored theme choice is read back. The first group works on two theme objects built once at load
 * and needs no storage, though the status bar test writes into the shared document head. The
 * second group opens a new in-memory IndexedDB for each test, because the choice is read from the
 * app box.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '@/core/constants/app_colors';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { AppThemeManager } from './app_theme_manager';
import { DarkTheme } from './dark_theme';
import { LightTheme } from './light_theme';

const light = LightTheme.instance.themeData;
const dark = DarkTheme.instance.themeData;

/**
 * Gives undefined when the head has no such tag, so an expectation on a colour also fails if the
 * tag was never written.
 */
function meta(name: string): string | null | undefined {
  return document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
}

describe('AppThemeManager', () => {
  // toBe compares by identity: the result must be the shared palette constant, not an equal copy.
  it('picks the palette of the theme in effect', () => {
    expect(AppThemeManager.isDarkMode(dark)).toBe(true);
    expect(AppThemeManager.getActiveColors(dark)).toBe(darkColors);
    expect(AppThemeManager.isDarkMode(light)).toBe(false);
    expect(AppThemeManager.getActiveColors(light)).toBe(lightColors);
  });

  // Icons take the opposite tone of the theme so that they stand out from the bar. Colours are
  // ARGB with alpha first: 0x00000000 is fully transparent, 0xff121212 an opaque dark grey.
  it.each([
    [light, 'dark', 'light', 0xffffffff],
    [dark, 'light', 'dark', 0xff121212],
  ])('styles the system bars for the theme', (theme, icons, statusBarBrightness, navigationBar) => {
    expect(AppThemeManager.setSystemUIOverlayStyle(theme)).toEqual({
      statusBarColor: 0x00000000,
      statusBarIconBrightness: icons,
      statusBarBrightness,
      systemNavigationBarColor: navigationBar,
      systemNavigationBarIconBrightness: icons,
    });
  });

  it('writes the bar colour into the page and replaces it on the next change', () => {
    AppThemeManager.updateStatusBar(dark);
    expect(meta('theme-color')).toBe('#121212');
    expect(meta('color-scheme')).toBe('dark');

    AppThemeManager.updateStatusBar(light);
    expect(meta('theme-color')).toBe('#FFFFFF');
    expect(meta('color-scheme')).toBe('light');
    // The second update must reuse or replace the tag; one that merely appended would leave two
    // here.
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });
});

describe('AppThemeManager.getCurrentThemeMode', () => {
  beforeEach(async () => {
    // A new factory starts without databases and has to be in place before initialize runs. The
    // last test of this group depends on starting with no stored choice.
    globalThis.indexedDB = new IDBFactory();
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
  });

  // The match is exact: "Dark" with a capital, the number 1 and even "system" all read as light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
    [1, 'light'],
  ])('reads a stored %j as %s', async (stored, expected) => {
    await StorageBoxes.appBox.put(StorageKeys.themeModePreference, stored);
    expect(AppThemeManager.getCurrentThemeMode()).toBe(expected);
  });

  it('starts light without a stored choice', () => {
    expect(AppThemeManager.getCurrentThemeMode()).toBe('light');
  });
});
