/*
 * Checks the FAQ search against four fixed entries, with Arabic and Latin text, to pin down that
 * matching is plain substring search without any normalising.
 */
import { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import { filterFaqs } from './faq_filter';

/**
 * The expected results below are indexes into this array, so reordering or inserting entries
 * changes their meaning.
 */
const faqs = [
  new FaqEntity({ question: 'كيف أنشر إعلاناً؟', answer: 'من تبويب إضافة.' }),
  new FaqEntity({ question: 'How do I pay?', answer: 'عبر شام كاش.' }),
  new FaqEntity({ question: 'هل النشر مجاني؟', answer: 'نعم، الباقة العادية مجانية.' }),
  new FaqEntity({ question: 'Is there a $&  fee?', answer: 'لا.' }),
];

describe('filterFaqs', () => {
  // Columns: test title, search text, indexes of the entries that must remain, in list order.
  it.each<[string, string, number[]]>([
    ['an empty text keeps every entry in order', '', [0, 1, 2, 3]],
    ['a word of a question', 'مجاني', [2]],
    ['a word of an answer only', 'شام', [1]],
    ['a text in questions and answers alike', 'إ', [0]],
    ['Latin letters in another case match nothing', 'how do i pay', []],
    ['Latin letters in the same case', 'How do', [1]],
    ['a trailing space matches only texts that hold it', 'مجاني ', []],
    ['two spaces as typed', '$&  fee', [3]],
    ['a letter without its hamza is another letter', 'انشر', []],
    ['a text that nothing holds', 'سيارة', []],
  ])('%s', (_what, search, expected) => {
    expect(filterFaqs(faqs, search)).toEqual(expected.map((index) => faqs[index]));
  });
});
