import { TranslationManager } from '@/core/localization/translation_manager';
import { ProfileCubitToken } from '@/core/services/profile_reset_token';
import { sl } from '@/core/services/service_locator';
import type { BoxStorageService } from '@/core/services/storage/box_storage_service';
import { deleteAuthToken } from '@/core/services/storage/session_token';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { AppThemeManager, type ThemeMode } from '@/core/themes/app_theme_manager';
import { Cubit } from '@/platform/bloc/cubit';
import { AppState } from './app_state';

/** Theme mode, locale and the logout signal of the whole app. */
export class AppCubit extends Cubit<AppState> {
  // Shared by every instance, as the root view and the profile page read them without an instance.
  private static _themeMode: ThemeMode = 'light';
  private static _locale = 'ar';

  private readonly box: BoxStorageService;

  constructor() {
    super(AppCubit.initializeAppState());
    this.box = StorageBoxes.appBox;
  }

  static get themeMode(): ThemeMode {
    return AppCubit._themeMode;
  }

  static get locale(): string {
    return AppCubit._locale;
  }

  private static initializeAppState(): AppState {
    AppCubit._locale = TranslationManager.fetchPreferredLanguage();
    AppCubit._themeMode = AppThemeManager.getCurrentThemeMode();
    return AppState.updateFromSystemDevice({ themeMode: AppCubit._themeMode, locale: AppCubit._locale });
  }

  /**
   * Stores the mode, then holds and emits it. A failed write propagates and changes nothing, so the
   * app never shows a mode that the next start would not.
   */
  async switchAppTheme(mode: ThemeMode): Promise<void> {
    await this.box.put(StorageKeys.themeModePreference, mode);
    AppCubit._themeMode = mode;
    this.safeEmit(AppState.updateTheme({ themeMode: AppCubit._themeMode }));
  }

  async syncWithSystemSettings(): Promise<void> {
    AppCubit._themeMode = AppThemeManager.getCurrentThemeMode();
    AppCubit._locale = TranslationManager.fetchPreferredLanguage();
    this.safeEmit(
      AppState.updateFromSystemDevice({ themeMode: AppCubit._themeMode, locale: AppCubit._locale }),
    );
  }

  /**
   * Deletes the session, resets the shared profile and only then emits logout, so the login route opens
   * with nothing stored. A failed delete propagates and skips the later steps.
   */
  async handleUserLogout(): Promise<void> {
    await deleteAuthToken(this.box);
    await this.box.delete(StorageKeys.userData);
    if (sl.isRegistered(ProfileCubitToken)) sl(ProfileCubitToken).reset();
    this.safeEmit(AppState.logout());
  }
}
