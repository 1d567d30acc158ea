/*
 * Models the app state as variants that callers tell apart by matching instead of by casts. The
 * static factories build them, and when on each variant calls the one handler that fits, passing
 * its own fields. The partial matchers rest on when and fill the gaps with a fallback. States are
 * compared by variant and field values, so two separately built states can be equal.
 */
import type { ThemeMode } from '@/core/themes/app_theme_manager';

function themeModeText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}

/**
 * A full match needs every handler, so a variant added here makes the type checker point at the
 * matches that lack it.
 */
interface AppStateCases<R> {
  updateTheme: (themeMode: ThemeMode) => R;
  updateFromSystemDevice: (themeMode: ThemeMode, locale: string) => R;
  logout: () => R;
}

/** The app-wide state: a theme change, a resync with the stored settings, or the logout signal. */
export abstract class AppState {
  abstract readonly type: 'updateTheme' | 'updateFromSystemDevice' | 'logout';

  static updateTheme({ themeMode }: { themeMode: ThemeMode }): AppState {
    return new UpdateThemeState(themeMode);
  }

  static updateFromSystemDevice({ themeMode, locale }: { themeMode: ThemeMode; locale: string }): AppState {
    return new UpdateFromDeviceState(themeMode, locale);
  }

  static logout(): AppState {
    return logoutState;
  }

  abstract when<R>(cases: AppStateCases<R>): R;

  maybeWhen<R>(cases: Partial<AppStateCases<R>> & { orElse: () => R }): R {
    const { orElse } = cases;
    return this.when({
      // The test is on the handler and not on its result, so a handler that returns 0 or undefined
      // is not replaced by orElse.
      updateTheme: (themeMode) => (cases.updateTheme ? cases.updateTheme(themeMode) : orElse()),
      updateFromSystemDevice: (themeMode, locale) =>
        cases.updateFromSystemDevice ? cases.updateFromSystemDevice(themeMode, locale) : orElse(),
      logout: () => (cases.logout ? cases.logout() : orElse()),
    });
  }

  whenOrNull<R>(cases: Partial<AppStateCases<R>>): R | undefined {
    // orElse comes after the spread, so it wins over one that the passed object might carry.
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

export class UpdateThemeState extends AppState {
  readonly type = 'updateTheme';

  constructor(readonly themeMode: ThemeMode) {
    super();
  }

  when<R>(cases: AppStateCases<R>): R {
    return cases.updateTheme(this.themeMode);
  }

  equals(other: unknown): boolean {
    // instanceof comes first: it turns away a device state with the same mode and narrows other
    // for the field access.
    return other instanceof UpdateThemeState && other.themeMode === this.themeMode;
  }

  toString(): string {
    return `AppState.updateTheme(themeMode: ${themeModeText(this.themeMode)})`;
  }
}

export class UpdateFromDeviceState extends AppState {
  readonly type = 'updateFromSystemDevice';

  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: string,
  ) {
    super();
  }

  when<R>(cases: AppStateCases<R>): R {
    return cases.updateFromSystemDevice(this.themeMode, this.locale);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateFromDeviceState &&
      other.themeMode === this.themeMode &&
      other.locale === this.locale
    );
  }

  toString(): string {
    return `AppState.updateFromSystemDevice(themeMode: ${themeModeText(this.themeMode)}, locale: ${this.locale})`;
  }
}

export class LogoutState extends AppState {
  readonly type = 'logout';

  when<R>(cases: AppStateCases<R>): R {
    return cases.logout();
  }

  /** All logout states are one signal: a logout while the state is already logout is dropped. */
  equals(other: unknown): boolean {
    return other instanceof LogoutState;
  }

  toString(): string {
    return 'AppState.logout()';
  }
}

/**
 * Has to stand below the class, which cannot be used before its declaration has run. The factory
 * above reads this constant only when called.
 */
const logoutState = new LogoutState();
