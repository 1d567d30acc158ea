import type { Settings } from '../../settings';
import type { Db } from '../database';

/** Fills one area with data. Runs once per database; its id is recorded, so never rename it. */
export interface SeedModule {
  readonly id: string;
  run(db: Db, settings: Settings): void;
}

/**
 * Runs, in order and each in its own transaction, the modules not yet recorded in `seed_runs`:
 * a new database gets all of them, an older one only those added since.
 */
export function runSeeds(db: Db, settings: Settings, modules: readonly SeedModule[]): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS seed_runs (
    id TEXT PRIMARY KEY,
    ran_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const done = db.prepare<[string], { id: string }>('SELECT id FROM seed_runs WHERE id = ?');
  const record = db.prepare<[string]>('INSERT INTO seed_runs (id) VALUES (?)');
  const ran: string[] = [];
  for (const module of modules) {
    if (done.get(module.id)) continue;
    db.transaction(() => {
      module.run(db, settings);
      record.run(module.id);
    })();
    ran.push(module.id);
  }
  return ran;
}
