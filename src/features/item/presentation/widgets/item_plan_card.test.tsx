/*
 * Checks how a plan's price is read, how one plan card shows it and reports taps, and how the plan
 * list behaves once its plans load, are empty or fail. The cards are rendered alone with a spy for
 * the choice. The list gets a real cubit over a fake use case with a fixed answer, and each test
 * renders first and then starts the load itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { MdCardGiftcard, MdWorkspacePremium } from 'react-icons/md';
import { glyphIn, glyphOf, renderInApp } from '@/core/components/testing/component_harness';
import { ServerFailure } from '@/core/errors/server_failure';
import { type Either, left, right } from '@/core/utils/either';
import { ItemPlanModel, type ItemPlanModelFields } from '@/features/item/data/models/item_plan_model';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
import type { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import { ItemPlanCubit } from '@/features/item/presentation/cubit/item_plan/item_plan_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ItemPlanCard } from './item_plan_card';
import { planPriceLook } from './plan_price';
import { PlansWidget } from './plans_widget';

/**
 * Id 2 is what the tap and current-badge tests below count on. No price or payee details are set,
 * so a test names the ones it needs.
 */
const plan = (fields: Partial<ItemPlanModelFields> = {}) =>
  new ItemPlanModel({ id: 2, name: 'الخطة الفضية', adDurationDays: 7, ...fields });

describe('planPriceLook', () => {
  // Columns are price, free, text, in pounds. Absent, blank and zero prices are free. "2.5e4"
  // counts as a number yet keeps its spelling, while "10,000" does not count as one and is shown
  // bare. "-5" is neither free nor given the currency.
  it.each([
    ['0', true, 'مجاني', false],
    [undefined, true, 'مجاني', false],
    ['', false, 'مجاني', false],
    ['  ', false, 'مجاني', false],
    ['0.00', true, 'مجاني', false],
    ['25000', false, '25000', true],
    ['2.5e4', false, '2.5e4', true],
    ['-5', false, '-5', false],
    ['10,000', false, '10,000', false],
    ['مجانا', false, 'مجانا', false],
  ])('reads the price %j as free %s, %j, in pounds %s', (price, free, text, inPounds) => {
    expect(planPriceLook({ price })).toEqual({ free, text, inPounds });
  });
});

/**
 * Each call adds another card to the same document, so queries on `screen` see the cards of
 * earlier calls in that test too. The returned spy belongs to the card just rendered.
 */
function renderCard(props: { plan: ItemPlanModel; selectedPlanId?: number; currentPlanId?: number }) {
  const onSelected = vi.fn();
  renderInApp(
    <ItemPlanCard
      plan={props.plan}
      selectedPlanId={props.selectedPlanId}
      currentPlanId={props.currentPlanId}
      onSelected={onSelected}
    />,
  );
  return onSelected;
}

/**
 * Looks the button up anew at each call, so it reflects the state after a click, and gives null
 * when there is none.
 */
const details = () => screen.queryByRole('button', { name: /تفاصيل الدفع عبر شام كاش/ });

describe('ItemPlanCard', () => {
  it('shows a free plan with the gift and a paid one with the premium badge and "ل.س"', () => {
    renderCard({ plan: plan({ id: 1, name: 'المجانية', price: '0' }) });
    renderCard({ plan: plan({ price: '25000' }) });
    // The radios come in document order, so the first belongs to the free plan, which was rendered
    // first.
    const [free, paid] = screen
      .getAllByRole('radio')
      .map((radio) => radio.closest('.plan-card') as HTMLElement);
    expect(within(free).getByText('مجاني')).toBeInTheDocument();
    expect(free.textContent).not.toContain('ل.س');
    expect(glyphIn(free.querySelector('.plan-card__icon') as Element)).toEqual(glyphOf(MdCardGiftcard));
    // The number sits in an element of its own; its parent holds the number together with the
    // currency.
    expect(within(paid).getByText('25000').parentElement?.textContent).toBe('25000 ل.س');
    expect(glyphIn(paid.querySelector('.plan-card__icon') as Element)).toEqual(glyphOf(MdWorkspacePremium));
  });

  // An empty price reads as free in the table above, yet its card keeps the premium badge: the
  // gift needs a price that is really a number, such as "0".
  it.each(['', 'مجانا'])('takes the premium badge for the price %j, which gives no number', (price) => {
    renderCard({ plan: plan({ price }) });
    const icon = document.querySelector('.plan-card__icon') as Element;
    expect(glyphIn(icon)).toEqual(glyphOf(MdWorkspacePremium));
  });

  it('never shows a paid price that is no number as free', () => {
    renderCard({ plan: plan({ price: '10,000' }) });
    expect(screen.getByText('10,000')).toBeInTheDocument();
    expect(screen.queryByText('مجاني')).toBeNull();
    expect(screen.queryByText(/ل\.س/)).toBeNull();
  });

  it('reports a tap on the card or its mark, but not on the details line, which folds the details', () => {
    const onSelected = renderCard({
      plan: plan({ shamcashAccount: '7f3c9a21', shamcashNotes: 'حوّل المبلغ ثم أرسل الإيصال' }),
    });
    fireEvent.click(screen.getByText('الخطة الفضية'));
    fireEvent.click(screen.getByRole('radio', { name: 'الخطة الفضية' }));
    // One report for each of the two clicks. If a click on the radio were reported by the radio
    // and again by the card around it, a third entry would appear.
    expect(onSelected.mock.calls).toEqual([[2], [2]]);
    expect(screen.queryByText('رقم الحساب:')).toBeNull();
    fireEvent.click(details() as HTMLElement);
    expect(details()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('7f3c9a21')).toBeInTheDocument();
    expect(screen.getByText('حوّل المبلغ ثم أرسل الإيصال')).toBeInTheDocument();
    expect(screen.queryByText('رمز الاستجابة السريع:')).toBeNull();
    // Still the two earlier reports, so opening the details did not choose the plan.
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  it('has no details line without payee details, and opens to the notes alone when only they are sent', () => {
    renderCard({ plan: plan() });
    expect(details()).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    // The first card stays in the document without a details line, so the single-match query below
    // finds only this card's button.
    renderCard({ plan: plan({ id: 3, name: 'الذهبية', shamcashNotes: 'ادفع ثم راسلنا' }) });
    fireEvent.click(details() as HTMLElement);
    expect(screen.getByText('ملاحظات:')).toBeInTheDocument();
    expect(screen.queryByText('رقم الحساب:')).toBeNull();
    expect(screen.queryByText('رمز الاستجابة السريع:')).toBeNull();
  });

  // The card's plan has id 2, so the badge depends on the present plan alone: choice 3 with
  // present plan 2 shows it, choice 2 with present plan 3 does not.
  it.each([
    [2, 2, true],
    [3, 2, true],
    [2, undefined, false],
    [2, 3, false],
  ])('with the choice %s and the present plan %s shows the current badge: %s', (selected, current, shown) => {
    renderCard({ plan: plan(), selectedPlanId: selected, currentPlanId: current });
    expect(screen.queryByText('الخطة الحالية') !== null).toBe(shown);
  });
});

describe('PlansWidget', () => {
  // The use case gives the same answer at every call and records each one, so `calls.length` is
  // the number of loads. The cast is needed because only `call` is supplied.
  function renderPlans(answer: Either<ServerFailure, ItemPlanEntity[]>, selectedPlanId?: number) {
    const onSelected = vi.fn();
    const calls: unknown[] = [];
    const usecase = {
      call: async () => {
        calls.push(null);
        return answer;
      },
    } as unknown as GetItemPlansUsecase;
    const cubit = new ItemPlanCubit(usecase);
    renderInApp(
      <BlocProvider type={ItemPlanCubit} value={cubit}>
        <PlansWidget selectedPlanId={selectedPlanId} onSelected={onSelected} />
      </BlocProvider>,
    );
    return { cubit, onSelected, calls };
  }

  it('takes the first plan when none is chosen yet', async () => {
    // The spy does not feed the choice back, so `selectedPlanId` stays undefined throughout; what
    // is checked is that the first id, 5, is reported.
    const { cubit, onSelected } = renderPlans(
      right([plan({ id: 5, name: 'أ' }), plan({ id: 6, name: 'ب' })]),
    );
    await act(() => cubit.getItemPlans());
    expect(onSelected).toHaveBeenCalledWith(5);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('keeps a chosen plan', async () => {
    // The choice is the second plan, so falling back to the first one would be noticed.
    const chosen = renderPlans(right([plan({ id: 5 }), plan({ id: 6 })]), 6);
    await act(() => chosen.cubit.getItemPlans());
    expect(chosen.onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { checked: true })).toHaveAttribute('value', '6');
  });

  it('shows "لا توجد خطط متاحة حالياً" for an empty list', async () => {
    const { cubit, onSelected } = renderPlans(right([]));
    await act(() => cubit.getItemPlans());
    expect(screen.getByText('لا توجد خطط متاحة حالياً')).toBeInTheDocument();
    // With no first plan to take, nothing may be reported as chosen.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('offers a retry when the plans fail to load', async () => {
    const { cubit, calls } = renderPlans(left(new ServerFailure('internalServerErrorPleaseTryLater', 500)));
    await act(() => cubit.getItemPlans());
    // The async form waits for the reload begun by the click to settle before the count is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    });
    // One load started by the test and one by the retry button; a load begun by the widget on its
    // own would make it three.
    expect(calls).toHaveLength(2);
  });
});
