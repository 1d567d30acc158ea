/*
 * Drives the button with mocked timers through the gap between a tap and its action. The button
 * chains two timeouts, 150 ms of shrinking and then 75 ms of waiting, so the tests step the clock
 * to either side of 225 ms, or change or remove the button inside that gap. Each test starts on a
 * fresh fake clock and returns to the real one afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomButton } from './custom_button';
import { renderInApp } from './testing/component_harness';

/**
 * Moving the clock inside `act` lets the state changes made by the timers render before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

// user-event waits on real timers, so taps here are plain click events.
const tap = (element: HTMLElement) => fireEvent.click(element);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomButton', () => {
  it('shrinks on a tap and runs the action 225 ms later, once per tap', async () => {
    const onPressed = vi.fn();
    renderInApp(<CustomButton onPressed={onPressed}>التالي</CustomButton>);
    tap(screen.getByRole('button', { name: 'التالي' }));

    // The shrink ends at 150 ms and starts the 75 ms wait, so at 224 ms one millisecond is still
    // left.
    advance(224);
    expect(onPressed).not.toHaveBeenCalled();
    advance(1);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // A second tap does not cancel the first: both run their own timers, which takes the count
    // from 1 to 3.
    tap(screen.getByRole('button', { name: 'التالي' }));
    tap(screen.getByRole('button', { name: 'التالي' }));
    advance(225);
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  it('does nothing when tapped while loading and shows a spinner in place of the content', async () => {
    const onPressed = vi.fn();
    renderInApp(
      <CustomButton onPressed={onPressed} isLoading>
        التالي
      </CustomButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(screen.queryByText('التالي')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'جاري التحميل...' })).toBeInTheDocument();
    tap(button);
    advance(500);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('drops the action when loading starts within the 225 ms after the tap', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderInApp(<CustomButton onPressed={onPressed}>اعثر على موقعي</CustomButton>);
    tap(screen.getByRole('button', { name: 'اعثر على موقعي' }));
    // At 200 ms the shrink is over and the second timeout is pending; it comes due at 225 ms and
    // finds `isLoading` set.
    advance(200);
    rerender(
      <CustomButton onPressed={onPressed} isLoading>
        اعثر على موقعي
      </CustomButton>,
    );
    advance(100);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs the action passed by the latest render', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderInApp(<CustomButton onPressed={first}>حفظ</CustomButton>);
    tap(screen.getByRole('button', { name: 'حفظ' }));
    rerender(<CustomButton onPressed={second}>حفظ</CustomButton>);
    advance(225);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once it has left the screen', async () => {
    const onPressed = vi.fn();
    const { unmount } = renderInApp(<CustomButton onPressed={onPressed}>حفظ</CustomButton>);
    tap(screen.getByRole('button', { name: 'حفظ' }));
    unmount();
    advance(500);
    expect(onPressed).not.toHaveBeenCalled();
  });
});
