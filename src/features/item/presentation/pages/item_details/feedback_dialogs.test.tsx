/*
 * Drives the rating and report dialogs through the screen and checks the promise each one gives
 * back. A test opens a dialog without awaiting it, taps buttons by their Arabic names, and awaits
 * the promise once a tap should have settled it. A confirmed dialog resolves to the star count or
 * the code of a reason, a dismissed one to undefined.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import { showRatingDialog } from './rating_dialog';
import { showReportDialog } from './report_dialog';

/**
 * Hands back the pending promise, since it settles when the dialog is answered and awaiting it
 * here would block the taps that answer it. Opening inside act means the dialog is rendered when
 * this returns.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  renderInApp(<div />);
  let answer: Promise<T> | undefined;
  act(() => {
    answer = show();
  });
  return answer as Promise<T>;
}

const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
const star = (count: number) => screen.getByRole('button', { name: `${count} من 5` });

/** A tap on the dimmed area around the dialog. */
function tapOutside(): void {
  const dialog = screen.getByRole('dialog');
  // Both events target the dialog element itself rather than something within it, which is what
  // makes the tap count as outside.
  act(() => {
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
  });
}

describe('showRatingDialog', () => {
  it('keeps "إرسال التقييم" off until a star is tapped and labels the chosen count', async () => {
    const answer = open(showRatingDialog);
    expect(screen.getByText('ما رأيك في هذا الإعلان؟')).toBeInTheDocument();
    const send = screen.getByRole('button', { name: 'إرسال التقييم' });
    expect(send).toBeDisabled();
    act(() => {
      fireEvent.click(star(5));
    });
    expect(screen.getByText('⭐⭐⭐⭐⭐ رائع')).toBeInTheDocument();
    act(() => {
      fireEvent.click(star(2));
    });
    // Stars are pressed up to the chosen count, so going from 5 down to 2 must leave 1 and 2 on
    // and clear 3 to 5.
    expect([1, 2, 3, 4, 5].map((count) => star(count).getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(screen.getByText('⭐⭐ ضعيف')).toBeInTheDocument();
    expect(send).toBeEnabled();
    tap('إرسال التقييم');
    expect(await answer).toBe(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['ضعيف جداً', 1],
    ['جيد', 3],
    ['ممتاز', 4],
  ])('names %s for %i stars', (label, count) => {
    void open(showRatingDialog);
    act(() => {
      fireEvent.click(star(count));
    });
    expect(screen.getByText(`${'⭐'.repeat(count)} ${label}`)).toBeInTheDocument();
  });

  it.each([
    ['cancel', () => tap('إلغاء')],
    ['a tap outside', tapOutside],
  ])('gives nothing on %s', async (_way, dismiss) => {
    const answer = open(showRatingDialog);
    // A star is chosen first, so the undefined below proves that dismissing drops a choice already
    // made.
    act(() => {
      fireEvent.click(star(4));
    });
    dismiss();
    expect(await answer).toBeUndefined();
  });
});

describe('showReportDialog', () => {
  const reasons = [
    'محتوى غير لائق أو مخالف',
    'سعر غير حقيقي أو مضلل',
    'معلومات مضللة أو خاطئة',
    'إعلان مكرر',
    'احتيال أو نصب',
    'السلعة غير متوفرة/منتهية',
    'إعلان عشوائي أو غير مرغوب',
    'سبب آخر',
  ];

  it('lists the eight reasons in order and keeps "إبلاغ" off until one is chosen', () => {
    void open(showReportDialog);
    expect(screen.getByRole('heading', { name: 'الإبلاغ عن الإعلان' })).toBeInTheDocument();
    // Asking for pressed: false matches buttons whose aria-pressed is "false", so finding all the
    // reasons here also proves that none starts out chosen. The text filter leaves out other
    // toggles.
    const tiles = screen
      .getAllByRole('button', { pressed: false })
      .filter((b) => reasons.includes(b.textContent ?? ''));
    expect(tiles.map((tile) => tile.textContent)).toEqual(reasons);
    expect(screen.getByText('سيتم مراجعة البلاغ من قبل فريقنا واتخاذ الإجراء المناسب.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إبلاغ' })).toBeDisabled();
  });

  it('moves the choice to the second reason tapped and returns its code', async () => {
    const answer = open(showReportDialog);
    tap('إعلان مكرر');
    tap('احتيال أو نصب');
    expect(screen.getByRole('button', { name: 'إعلان مكرر' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'احتيال أو نصب' })).toHaveAttribute('aria-pressed', 'true');
    tap('إبلاغ');
    // The answer is the code of the last reason tapped, not its label.
    expect(await answer).toBe('scam');
  });

  it.each([
    ['cancel', () => tap('إلغاء')],
    ['a tap outside', tapOutside],
  ])('gives nothing on %s', async (_way, dismiss) => {
    const answer = open(showReportDialog);
    tap('سبب آخر');
    dismiss();
    expect(await answer).toBeUndefined();
  });
});
