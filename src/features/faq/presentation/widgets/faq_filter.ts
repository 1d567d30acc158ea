import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';

/**
 * The entries whose question or answer holds the search text exactly as typed (case, spaces and
 * diacritics count); every entry for an empty text.
 */
export function filterFaqs(faqs: readonly FaqEntity[], search: string): readonly FaqEntity[] {
  if (search === '') return faqs;
  return faqs.filter((faq) => faq.question.includes(search) || faq.answer.includes(search));
}
