/*
 * Drives the FAQ cubit with a use case answered by hand, so each test decides when and in what
 * order loads finish. The published states are checked mostly as text, through a load, a retry, an
 * overtaken answer and closing; the last test covers the equality of the states themselves.
 */
import type { Failure } from '@/core/errors/failure';
import { left, right } from '@/core/utils/either';
import { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import type { GetFaqsUseCase } from '@/features/faq/domain/usecases/get_faqs_use_case';
import {
  ControlledCalls,
  recordStates,
  serverFailure,
} from '@/features/item/presentation/cubit/testing/cubit_testing';
import { FaqCubit } from './faq_cubit';
import { FaqState } from './faq_state';

const question = new FaqEntity({ question: 'كيف؟', answer: 'هكذا.' });

function newCubit() {
  const calls = new ControlledCalls<[], readonly FaqEntity[]>();
  const cubit = new FaqCubit({ call: calls.call } as unknown as GetFaqsUseCase);
  // Recording starts after construction, so the expected lists begin at loading and leave the
  // initial state out.
  return { cubit, calls, states: recordStates(cubit) };
}

describe('FaqCubit', () => {
  it('starts at initial and goes through loading to the list', async () => {
    const { cubit, calls, states } = newCubit();
    expect(String(cubit.state)).toBe('FaqState.initial()');
    const done = cubit.getFaqs();
    await calls.last.answer(right([question]));
    await done;
    expect(states).toEqual([
      'FaqState.loading()',
      'FaqState.loaded(faqs: [FaqEntity(question: كيف؟, answer: هكذا.)])',
    ]);
  });

  it('shows a failure and loads again on a retry', async () => {
    const { cubit, calls, states } = newCubit();
    const failure = serverFailure('internalServerErrorPleaseTryLater', 500);
    void cubit.getFaqs();
    await calls.last.answer(left(failure));
    expect(cubit.state.equals(FaqState.error({ failure }))).toBe(true);
    void cubit.getFaqs();
    await calls.last.answer(right([]));
    // The slice skips the loading and error states of the first attempt.
    expect(states.slice(2)).toEqual(['FaqState.loading()', 'FaqState.loaded(faqs: [])']);
  });

  it('drops the answer of a load that a retry superseded', async () => {
    const { cubit, calls } = newCubit();
    void cubit.getFaqs();
    void cubit.getFaqs();
    // The newer call is answered first; the older one's late failure must then not replace the
    // loaded list.
    await calls.calls[1].answer(right([question]));
    await calls.calls[0].answer(left(serverFailure()));
    expect(cubit.state.equals(FaqState.loaded({ faqs: [question] }))).toBe(true);
  });

  it('emits nothing once closed', async () => {
    const { cubit, calls, states } = newCubit();
    void cubit.getFaqs();
    // Closing happens after loading was published but before the answer, so loading stays the only
    // recorded state.
    await cubit.close();
    await calls.last.answer(right([question]));
    expect(states).toEqual(['FaqState.loading()']);
  });

  it('compares loaded lists element by element and failures by identity', () => {
    const a: Failure = serverFailure();
    expect(
      FaqState.loaded({ faqs: [question] }).equals(FaqState.loaded({ faqs: [new FaqEntity(question)] })),
    ).toBe(true);
    // Both failures are built alike but are separate objects, which is enough to make the states
    // differ.
    expect(FaqState.error({ failure: a }).equals(FaqState.error({ failure: serverFailure() }))).toBe(false);
  });
});
