/*
 * Copies the support phone, support e-mail and minimum app version from the given settings into
 * the database through setAppSetting.
 */
import { MIN_VERSION, SUPPORT_EMAIL, SUPPORT_PHONE, setAppSetting } from '../queries/app_settings';
import type { SeedModule } from './seeder';

export const appSettingsSeed: SeedModule = {
  id: 'app-settings',
  run(db, settings) {
    setAppSetting(db, SUPPORT_PHONE, settings.supportPhone);
    setAppSetting(db, SUPPORT_EMAIL, settings.supportEmail);
    setAppSetting(db, MIN_VERSION, settings.minAppVersion);
  },
};
