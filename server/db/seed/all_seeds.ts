import { accountsSeed } from './accounts_seed';
import { appSettingsSeed } from './app_settings_seed';
import { catalogSeed } from './catalog_seed';
import { faqsSeed } from './faqs_seed';
import { itemsSeed } from './items_seed';
import { notificationsSeed } from './notifications_seed';
import { placesSeed } from './places_seed';
import type { SeedModule } from './seeder';

/** Every seed module in the order it runs; a module may rely on the rows of those before it. */
export const seedModules: readonly SeedModule[] = [
  appSettingsSeed,
  placesSeed,
  accountsSeed,
  catalogSeed,
  itemsSeed,
  notificationsSeed,
  faqsSeed,
];
