/*
 * Exercises AppCubit against a fake IndexedDB: what it reads at start, what a theme switch and a
 * resync emit, and in which order a logout clears the session. The boxes must be open before a
 * cubit is built, since its constructor reads the stored settings at once. Emitted states are
 * collected as strings, so the tests compare exact sequences. Failures come either from a mocked
 * box method or from the store refusing a key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageException } from '@/core/errors/exceptions';
import { ProfileCubitToken } from '@/core/services/profile_reset_token';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { AuthHelper } from '@/core/utils/auth_helper';
import { refuseBoxWrites } from '@/platform/testing/refusing_indexeddb';
import { AppCubit } from './app_cubit';
import type { AppState } from './app_state';

/**
 * A function and not a constant, because the box is opened only in beforeEach, after this module
 * has loaded, and is opened again within one test.
 */
const box = () => StorageBoxes.appBox;

async function startWith(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await box().put(key, value);
}

/**
 * The list starts empty: subscribing does not replay the current state, which the tests expecting
 * no states rely on.
 */
function record(cubit: AppCubit): string[] {
  const states: string[] = [];
  cubit.subscribe((state: AppState) => states.push(String(state)));
  return states;
}

beforeEach(async () => {
  // The new factory is set before initialize, so the boxes open on an empty database.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  sl.reset();
  // A fixed device language keeps the expected locale independent of the machine that runs the
  // tests.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
});

afterEach(() => {
  sl.reset();
});

describe('AppCubit start', () => {
  // Only "dark" gives dark. "system", an unknown word and a missing entry all start as light; the
  // undefined row writes nothing at all.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'light'],
    ['night', 'light'],
    [undefined, 'light'],
  ])('starts with a stored mode %j as %s', async (stored, mode) => {
    if (stored !== undefined) await startWith({ [StorageKeys.themeModePreference]: stored });
    const cubit = new AppCubit();
    expect(AppCubit.themeMode).toBe(mode);
    expect(String(cubit.state)).toBe(
      `AppState.updateFromSystemDevice(themeMode: ThemeMode.${mode}, locale: en-US)`,
    );
  });

  it('holds the stored language, else the device locale', async () => {
    // Built only for its side effect: the constructor fills the static locale, and the second
    // instance below overwrites it with the stored language.
    new AppCubit();
    expect(AppCubit.locale).toBe('en-US');
    await startWith({ [StorageKeys.languagePreference]: 'ar' });
    new AppCubit();
    expect(AppCubit.locale).toBe('ar');
  });
});

describe('AppCubit.switchAppTheme', () => {
  it('stores the mode by name and emits it', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    await cubit.switchAppTheme('dark');
    expect(box().get(StorageKeys.themeModePreference)).toBe('dark');
    expect(AppCubit.themeMode).toBe('dark');
    expect(states).toEqual(['AppState.updateTheme(themeMode: ThemeMode.dark)']);
  });

  // The static mode stays "system" until another constructor reads the store again, so the two
  // expectations on themeMode differ.
  it('stores "system", which reads back as light at the next start', async () => {
    await new AppCubit().switchAppTheme('system');
    expect(box().get(StorageKeys.themeModePreference)).toBe('system');
    expect(AppCubit.themeMode).toBe('system');
    new AppCubit();
    expect(AppCubit.themeMode).toBe('light');
  });

  it('keeps the old mode and emits nothing when the write fails', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    // The write rejects before the static mode is assigned and before the emit, so neither may
    // show a change.
    vi.spyOn(box(), 'put').mockRejectedValue(
      new StorageException('Failed to store value for key: themeModePreference'),
    );
    await expect(cubit.switchAppTheme('dark')).rejects.toBeInstanceOf(StorageException);
    expect(AppCubit.themeMode).toBe('light');
    expect(states).toEqual([]);
  });

  it('emits nothing once closed', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    // Closing silences the emission only; the switch still writes its value to the box.
    await cubit.close();
    await cubit.switchAppTheme('dark');
    expect(states).toEqual([]);
    expect(box().get(StorageKeys.themeModePreference)).toBe('dark');
  });
});

describe('AppCubit.syncWithSystemSettings', () => {
  // The first resync equals the state set by the constructor and is still emitted. The second
  // equals the first and is dropped, and the third differs by its stored mode, so three calls give
  // two states.
  it('emits its first state even when equal, then only changes', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    await cubit.syncWithSystemSettings();
    await cubit.syncWithSystemSettings();
    await startWith({ [StorageKeys.themeModePreference]: 'dark' });
    await cubit.syncWithSystemSettings();
    expect(states).toEqual([
      'AppState.updateFromSystemDevice(themeMode: ThemeMode.light, locale: en-US)',
      'AppState.updateFromSystemDevice(themeMode: ThemeMode.dark, locale: en-US)',
    ]);
  });
});

describe('AppCubit.handleUserLogout', () => {
  // Runs after the file-level beforeEach, so the boxes are already open here.
  beforeEach(async () => {
    await startWith({
      [StorageKeys.authToken]: 'token',
      [StorageKeys.userData]: { id: 1 },
      [StorageKeys.isSavedFcmToken]: true,
    });
  });

  it('deletes the token, then the user, resets the profile and only then emits logout', async () => {
    const steps: string[] = [];
    // Taken before the spy replaces the method, so the mock can note the step and still delete for
    // real.
    const realDelete = box().delete.bind(box());
    vi.spyOn(box(), 'delete').mockImplementation(async (key) => {
      steps.push(`delete ${key}`);
      await realDelete(key);
    });
    // The reset writes into the same list as the deletes and the states, which makes their order
    // comparable.
    sl.registerLazySingleton(ProfileCubitToken, () => ({ reset: () => steps.push('reset profile') }));
    const cubit = new AppCubit();
    cubit.subscribe((state) => steps.push(String(state)));

    await cubit.handleUserLogout();

    expect(steps).toEqual(['delete authToken', 'delete userData', 'reset profile', 'AppState.logout()']);
    expect(box().get(StorageKeys.authToken)).toBeUndefined();
    expect(box().get(StorageKeys.userData)).toBeUndefined();
    // The flag started as true and must read false afterwards; an entry that was merely removed
    // and read as undefined would fail here.
    expect(box().get(StorageKeys.isSavedFcmToken)).toBe(false);
  });

  // With nothing registered, the isRegistered check skips the reset and the logout still goes out.
  it('goes on without a registered profile', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    await cubit.handleUserLogout();
    expect(states).toEqual(['AppState.logout()']);
  });

  it('drops a logout while the state is already logout, but not one after another state', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    // Both calls run to the end, but the second finds the state already logout. The theme change
    // below puts another state in between, so the last logout is emitted again.
    await Promise.all([cubit.handleUserLogout(), cubit.handleUserLogout()]);
    await cubit.handleUserLogout();
    await cubit.switchAppTheme('dark');
    await cubit.handleUserLogout();
    expect(states).toEqual([
      'AppState.logout()',
      'AppState.updateTheme(themeMode: ThemeMode.dark)',
      'AppState.logout()',
    ]);
  });

  it('stays logged in, in memory and after a restart, when IndexedDB refuses to delete the token', async () => {
    const cubit = new AppCubit();
    const states = record(cubit);
    // Only the token's key is refused. As it is deleted first, the user data must survive too.
    refuseBoxWrites((key) => key === StorageKeys.authToken);

    await expect(cubit.handleUserLogout()).rejects.toThrow('Failed to delete key: authToken');
    expect(AuthHelper.isLoggedIn()).toBe(true);
    expect(states).toEqual([]);

    vi.restoreAllMocks();
    // The boxes are reopened on the same IDBFactory, so the reads below show what the database
    // kept and not what memory held.
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    expect(box().get(StorageKeys.authToken)).toBe('token');
    expect(box().get(StorageKeys.userData)).toEqual({ id: 1 });
  });

  it('skips the later steps when a delete fails', async () => {
    const reset = vi.fn();
    sl.registerSingleton(ProfileCubitToken, { reset });
    const cubit = new AppCubit();
    const states = record(cubit);
    // Only the first delete rejects. A second one would succeed, so the user data still being
    // there proves that it was not tried.
    vi.spyOn(box(), 'delete').mockRejectedValueOnce(new StorageException('Failed to delete key: authToken'));

    await expect(cubit.handleUserLogout()).rejects.toThrow('Failed to delete key: authToken');
    expect(box().get(StorageKeys.userData)).toEqual({ id: 1 });
    expect(reset).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
