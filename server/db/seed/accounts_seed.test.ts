/*
 * Checks that the accounts seed and a plain insert at the same ids work in either order, each time
 * on a fresh in-memory database. The places seed runs first because the accounts refer to cities.
 */
import { loadSettings } from '../../settings';
import { openDatabase } from '../database';
import { findAccount } from '../queries/accounts';
import { accountsSeed } from './accounts_seed';
import { placesSeed } from './places_seed';
import { runSeeds } from './seeder';

const settings = { ...loadSettings({}), seedUserPassword: 'user-pass-1', seedStorePassword: 'store-pass-2' };

describe('accounts seed', () => {
  it('completes bare rows another seed put at ids 1 and 2', () => {
    const db = openDatabase(':memory:');
    // Both rows start with the default role 'user' and no e-mail or phone, so the seed must also
    // turn the second into a store.
    db.prepare("INSERT OR IGNORE INTO users (id, name) VALUES (1, 'owner 1'), (2, 'owner 2')").run();
    runSeeds(db, settings, [placesSeed, accountsSeed]);
    expect(findAccount(db, 1)).toMatchObject({ name: 'محمد العلي', email: 'user@example.com', role: 'user' });
    expect(findAccount(db, 2)).toMatchObject({ phone: '0944332211', role: 'store', city: 'حلب' });
    // Still two rows: the seed updated them instead of adding more.
    expect(db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(2);
    db.close();
  });

  it('leaves its rows to a later INSERT OR IGNORE of the same ids', () => {
    const db = openDatabase(':memory:');
    runSeeds(db, settings, [placesSeed, accountsSeed]);
    db.prepare("INSERT OR IGNORE INTO users (id, name) VALUES (1, 'owner 1'), (2, 'owner 2')").run();
    expect(findAccount(db, 1)?.name).toBe('محمد العلي');
    expect(findAccount(db, 2)?.name).toBe('متجر الشهباء للإلكترونيات');
    db.close();
  });
});
