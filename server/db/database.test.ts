/*
 * Tests the two run-once mechanisms of the database: schema steps and seed modules. Both are
 * expected to do their items in list order, to skip what an earlier run recorded, to undo a
 * failing item completely and to report the ids they applied. Small made-up steps and modules
 * stand beside the real lists, so that order and rollback can be seen in the tables left behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadSettings } from '../settings';
import { type Db, openDatabase, runMigrations } from './database';
import { schemaSteps } from './schema/all_steps';
import { seedModules } from './seed/all_seeds';
import { runSeeds, type SeedModule } from './seed/seeder';

const tables = (db: Db) =>
  db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all()
    .map((row) => row.name);

describe('runMigrations', () => {
  // This needs a real file, because an in-memory database is gone once it is closed.
  it('applies every step once, also across reopening a database file', () => {
    const folder = mkdtempSync(join(tmpdir(), 'stand-in-db-'));
    try {
      const path = join(folder, 'market.db');
      const first = openDatabase(path);
      expect(tables(first)).toEqual(
        expect.arrayContaining(['app_settings', 'users', 'api_tokens', 'push_tokens']),
      );
      // Opening has already applied the whole list, so a second run on the same connection finds
      // nothing to do.
      expect(runMigrations(first, schemaSteps)).toEqual([]);
      first.close();

      const again = openDatabase(path);
      expect(again.prepare('SELECT COUNT(*) AS n FROM migrations').get()).toEqual({ n: schemaSteps.length });
      again.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('applies only the steps added since the last run, in list order', () => {
    const db = openDatabase(':memory:', [{ id: 'a', sql: 'CREATE TABLE a (x)' }]);
    // Step "a" is listed again but already recorded; running it would throw, since its table
    // exists. Step "c" alters the table that "b" creates, so it works only in list order.
    const applied = runMigrations(db, [
      { id: 'a', sql: 'CREATE TABLE a (x)' },
      { id: 'b', sql: 'CREATE TABLE b (x)' },
      { id: 'c', sql: 'ALTER TABLE b ADD COLUMN y' },
    ]);
    expect(applied).toEqual(['b', 'c']);
    expect(tables(db)).toEqual(['a', 'b', 'migrations']);
  });

  it('rolls a failing step back and leaves it unrecorded, so a fixed step runs next time', () => {
    const db = openDatabase(':memory:', []);
    // The second statement fails because the first has just made t. Both belong to one
    // transaction, so t disappears again, while the migrations table, created before any step,
    // remains.
    expect(() => runMigrations(db, [{ id: 'bad', sql: 'CREATE TABLE t (x); CREATE TABLE t (x)' }])).toThrow();
    expect(tables(db)).toEqual(['migrations']);
    // This creates t under the same id, which succeeds only if the failed run left neither the
    // table nor a record of "bad".
    expect(runMigrations(db, [{ id: 'bad', sql: 'CREATE TABLE t (x)' }])).toEqual(['bad']);
  });
});

describe('runSeeds', () => {
  const settings = loadSettings({ SUPPORT_PHONE: '+963933000000', MIN_APP_VERSION: '1.2.0' });

  it('fills the app settings from the settings once, leaving later edits alone', () => {
    const db = openDatabase(':memory:');
    expect(runSeeds(db, settings, seedModules)).toEqual(seedModules.map((module) => module.id));
    // The edited value differs from the seeded 1.2.0, so a seed that ran again and overwrote it
    // would show up below.
    db.prepare("UPDATE app_settings SET value = '2.0.0' WHERE key = 'min_version'").run();
    expect(runSeeds(db, settings, seedModules)).toEqual([]);
    expect(db.prepare('SELECT key, value FROM app_settings ORDER BY key').all()).toEqual([
      { key: 'min_version', value: '2.0.0' },
      { key: 'support_email', value: 'support@example.com' },
      { key: 'support_phone', value: '+963933000000' },
    ]);
  });

  it('runs modules in order and rolls back a failing one so it runs again next time', () => {
    const db = openDatabase(':memory:', [{ id: 't', sql: 'CREATE TABLE log (entry TEXT)' }]);
    // Makes a module that writes its own id into the table, so the rows show which modules ran and
    // in what order.
    const log = (entry: string): SeedModule => ({
      id: entry,
      run: (target) => target.prepare('INSERT INTO log VALUES (?)').run(entry),
    });
    const failing: SeedModule = {
      id: 'failing',
      run: (target) => {
        target.prepare("INSERT INTO log VALUES ('half')").run();
        throw new Error('seed broke');
      },
    };
    // "one" is kept, the row "half" is rolled back with its module, and the error stops the run
    // before "two". The next call therefore has only "two" left to do.
    expect(() => runSeeds(db, settings, [log('one'), failing, log('two')])).toThrow('seed broke');
    expect(runSeeds(db, settings, [log('one'), log('two')])).toEqual(['two']);
    expect(db.prepare('SELECT entry FROM log').pluck().all()).toEqual(['one', 'two']);
  });
});
