/*
 * Reads the questions and answers in display order and appends new ones, with the position column
 * carrying that order.
 */
import type { Db } from '../database';

export interface FaqRow {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
  readonly position: number;
}

export interface NewFaq {
  readonly question: string;
  readonly answer: string;
}

export function allFaqs(db: Db): FaqRow[] {
  return db
    .prepare<[], FaqRow>('SELECT id, question, answer, position FROM faqs ORDER BY position, id')
    .all();
}

/** Appends the entries after those already stored, in the given order. */
export function insertFaqs(db: Db, entries: readonly NewFaq[]): void {
  // An empty table gives 0, so the first entry gets position 1; after a highest position of 4, two
  // entries get 5 and 6.
  const last = db.prepare<[], number>('SELECT COALESCE(MAX(position), 0) FROM faqs').pluck().get() ?? 0;
  const insert = db.prepare(
    'INSERT INTO faqs (question, answer, position) VALUES (@question, @answer, @position)',
  );
  entries.forEach((entry, index) => {
    insert.run({ question: entry.question, answer: entry.answer, position: last + index + 1 });
  });
}
