import { insertNotifications } from '../queries/notifications';
import { SEED_STORE, SEED_USER } from './accounts_seed';
import { demoInbox } from './inbox_data';
import type { SeedModule } from './seeder';

/** A demo inbox for each of the two demo accounts. */
export const notificationsSeed: SeedModule = {
  id: 'notifications',
  run(db) {
    const now = Date.now();
    for (const account of [SEED_USER, SEED_STORE])
      insertNotifications(db, account.id, demoInbox(db, account.id, now));
  },
};
