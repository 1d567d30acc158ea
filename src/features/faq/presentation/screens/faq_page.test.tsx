/*
 * Runs the real FAQ page and cubit in the screen harness, with only the use case replaced by a
 * fake. Each test sets the fake's answer, mounts the page through `show`, and then reads the
 * result by role and label as a user would meet it. The default answer is five questions, set anew
 * before each test; a test that wants another must change it before mounting, because the page
 * asks as soon as it is shown.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { right } from '@/core/utils/either';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import type { GetFaqsUseCase } from '@/features/faq/domain/usecases/get_faqs_use_case';
import { FaqCubit } from '@/features/faq/presentation/cubit/faq_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FaqPage } from './faq_page';

const faqs = [
  new FaqEntity({ question: 'كيف أنشر إعلاناً؟', answer: 'من تبويب إضافة.' }),
  new FaqEntity({ question: 'كيف أدفع للباقة؟', answer: 'عبر شام كاش.' }),
  new FaqEntity({ question: 'هل النشر مجاني؟', answer: 'نعم.' }),
  new FaqEntity({ question: 'كيف أحذف إعلاني؟', answer: 'من إعلاناتي.' }),
  new FaqEntity({ question: 'هل يمكن الدفع لاحقاً؟', answer: 'لا.' }),
];

let getFaqs: FakeUsecase<GetFaqsUseCase>;

beforeEach(() => {
  // The window outlives a single test, so this keeps the history state of one from reaching the
  // next.
  window.history.replaceState(null, '');
  getFaqs = new FakeUsecase();
  getFaqs.autoAnswer = right(faqs);
});

function show() {
  const user = userEvent.setup();
  renderScreens(
    {
      '/faq': () => (
        <BlocProvider type={FaqCubit} create={() => new FaqCubit(getFaqs.usecase)}>
          <FaqPage />
        </BlocProvider>
      ),
    },
    '/faq',
  );
  // `search` and `questions` are functions so that each call reads the current page rather than
  // elements found before a re-render.
  const search = () => screen.getByRole('searchbox', { name: 'ابحث عن سؤال' });
  // The text joins the number and the question without a space, so the first card reads as "1"
  // directly followed by its question. `getByRole` throws unless a card holds exactly one button.
  const questions = () =>
    screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button').textContent);
  return { user, search, questions };
}

describe('FaqPage', () => {
  it('asks once, numbers every question from 1 and opens one answer at a time', async () => {
    const { user, questions } = show();
    expect(await screen.findByRole('heading', { name: 'الأسئلة الشائعة' })).toBeInTheDocument();
    expect(questions()).toEqual(faqs.map((faq, index) => `${index + 1}${faq.question}`));
    expect(getFaqs.calls).toHaveLength(1);
    const first = screen.getByRole('button', { name: /كيف أنشر إعلاناً؟/ });
    const second = screen.getByRole('button', { name: /كيف أدفع للباقة؟/ });
    // Opening the first card leaves the second closed, and another click on the first closes it
    // again.
    await user.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'false');
    await user.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'false');
  });

  it('narrows to the matching questions numbered anew, and clearing brings all back', async () => {
    const { user, search, questions } = show();
    await screen.findAllByRole('listitem');
    // This form of the word, with its article, occurs only in the fifth question, which is then
    // numbered 1. The shorter form typed next is part of the second and fifth, giving 1 and 2.
    await user.type(search(), 'الدفع');
    expect(questions()).toEqual(['1هل يمكن الدفع لاحقاً؟']);
    await user.clear(search());
    await user.type(search(), 'دفع');
    expect(questions()).toEqual(['1كيف أدفع للباقة؟', '2هل يمكن الدفع لاحقاً؟']);
    await user.click(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(search()).toHaveValue('');
    expect(questions()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).not.toBeInTheDocument();
  });

  it('says so when nothing matches the search', async () => {
    const { user, search } = show();
    await screen.findAllByRole('listitem');
    await user.type(search(), 'سيارة');
    // The two paragraphs run together because their text is joined without a separator.
    expect(screen.getByRole('status')).toHaveTextContent('لم يتم العثور على نتائججرّب البحث بكلمات مختلفة');
  });

  it('shows nothing at all for an empty list', async () => {
    getFaqs.autoAnswer = right([]);
    show();
    await screen.findByRole('heading', { name: 'الأسئلة الشائعة' });
    // The heading is there before any answer, so finding it does not show that loading ended; this
    // gives pending promise callbacks one more turn before the checks for absence.
    await Promise.resolve();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows its own text for a failure, not the failure, and the retry loads', async () => {
    // The message set here differs from the text expected in the alert, which shows that the page
    // does not print the failure.
    getFaqs.failWith('internalServerErrorPleaseTryLater', 500);
    const { user } = show();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('تعذّر تحميل الأسئلةإعادة المحاولة');
    // The fake reads `autoAnswer` at each call, so changing it before the click is enough for the
    // retry to succeed. The two recorded calls are the first load and this retry.
    getFaqs.autoAnswer = right(faqs);
    await user.click(within(alert).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(5);
    expect(getFaqs.calls).toHaveLength(2);
  });

  it('keeps what was typed while the list loads again', async () => {
    // Has to come before `show`, or the load on mount would be answered at once. Typing then
    // happens while loading, and the two cards at the end show that the text was applied to the
    // list that arrived later.
    getFaqs.hold();
    const { user, search } = show();
    await user.type(search(), 'دفع');
    getFaqs.succeed(faqs);
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
  });
});
