/*
 * Runs the countdown hook on fake timers and checks the number it shows as well as the intervals
 * it leaves behind. The timer count shows that the interval ends at 0 and that a restart replaces
 * it.
 */
import { act, renderHook } from '@testing-library/preact';
import { useResendCountdown } from './use_resend_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `act` lets the state updates of the interval render before the next expectation reads them.
 */
const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

describe('useResendCountdown', () => {
  it('counts 60 down to 1 over 59 ticks, reaches 0 at the 60th and stops there', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.seconds).toBe(60);
    tick(59);
    expect(result.current.seconds).toBe(1);
    tick(1);
    expect(result.current.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again at 60 on restart, also mid-count', () => {
    const { result } = renderHook(() => useResendCountdown());
    tick(20);
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(60);
    tick(1);
    expect(result.current.seconds).toBe(59);
    // A restart that kept the old interval would leave two timers here, both setting the seconds.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its timer when the screen goes away', () => {
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderHook(() => useResendCountdown());
    tick(3);
    // Starting the hook already calls `clearInterval` with undefined, so the check looks for this
    // timer's own id.
    const timer = started.mock.results.at(-1)?.value;
    expect(stopped).not.toHaveBeenCalledWith(timer);
    act(() => unmount());
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
