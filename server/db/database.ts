import Database from 'better-sqlite3';
import { schemaSteps } from './schema/all_steps';

export type Db = Database.Database;

/** One schema change. Its id is recorded once applied, so ids must never be reused or renamed. */
export interface Migration {
  readonly id: string;
  readonly sql: string;
}

/** Applies, in order and each in its own transaction, the steps not yet recorded in `migrations`. */
export function runMigrations(db: Db, steps: readonly Migration[]): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS migrations (
    id TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const seen = new Set(
    db
      .prepare<[], { id: string }>('SELECT id FROM migrations')
      .all()
      .map((row) => row.id),
  );
  const record = db.prepare<[string]>('INSERT INTO migrations (id) VALUES (?)');
  const applied: string[] = [];
  for (const step of steps) {
    if (seen.has(step.id)) continue;
    seen.add(step.id);
    db.transaction(() => {
      db.exec(step.sql);
      record.run(step.id);
    })();
    applied.push(step.id);
  }
  return applied;
}

/** Opens the database and brings its schema up to date. */
export function openDatabase(path: string, steps: readonly Migration[] = schemaSteps): Db {
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  runMigrations(db, steps);
  return db;
}
