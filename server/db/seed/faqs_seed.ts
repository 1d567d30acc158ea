/*
 * Passes the fixed FAQ entries to the shared insert query.
 */
import { insertFaqs } from '../queries/faqs';
import { FAQ_ENTRIES } from './faq_data';
import type { SeedModule } from './seeder';

export const faqsSeed: SeedModule = {
  id: 'faqs',
  run(db) {
    insertFaqs(db, FAQ_ENTRIES);
  },
};
