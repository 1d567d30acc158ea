/*
 * Logs code sends and wrong guesses as one timestamped row each, so a limit can be checked by
 * counting rows in a sliding window. Callers supply every time, so all three functions must share
 * one clock and unit.
 */
import type { Db } from '../database';
import type { CodePurpose } from './verification_codes';

export type CodeEventKind = 'sent' | 'wrong';

export function recordCodeEvent(
  db: Db,
  purpose: CodePurpose,
  contact: string,
  kind: CodeEventKind,
  at: number,
): void {
  db.prepare<[string, string, string, number]>(
    'INSERT INTO code_events (purpose, contact, kind, at) VALUES (?, ?, ?, ?)',
  ).run(purpose, contact, kind, at);
}

/** The contact's events of the kind after `since`. */
export function countCodeEvents(
  db: Db,
  purpose: CodePurpose,
  contact: string,
  kind: CodeEventKind,
  since: number,
): number {
  const row = db
    .prepare<[string, string, string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM code_events WHERE purpose = ? AND contact = ? AND kind = ? AND at > ?',
    )
    .get(purpose, contact, kind, since);
  return row?.n ?? 0;
}

/** Drops every event at or before `before`. */
export function pruneCodeEvents(db: Db, before: number): void {
  // Complements the count's strict `at > ?`: with the same bound, an event exactly on it is
  // already uncounted, so pruning first changes no total.
  db.prepare<[number]>('DELETE FROM code_events WHERE at <= ?').run(before);
}
