import type { Migration } from '../database';

/** The frequently asked questions, listed by `position`. */
export const faqsSchema: Migration[] = [
  {
    id: 'faqs-1-faqs',
    sql: `CREATE TABLE faqs (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      question TEXT NOT NULL,
      answer TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    )`,
  },
];
