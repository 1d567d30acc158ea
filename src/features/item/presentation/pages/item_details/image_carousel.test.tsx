import { act, fireEvent, screen } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import { FakeEmbla } from '@/features/item/test/fake_embla';
import { ImageCarousel } from './image_carousel';

let embla: FakeEmbla;
// The hook reads embla when the component renders, after beforeEach has assigned it, so each test
// gets its own fake.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, embla.api] }));

const pictures = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.test/${i}.jpg`);
const counter = () => screen.queryByText(/^\d+ \/ \d+$/)?.textContent;
const next = () => screen.queryByRole('button', { name: 'الصورة التالية' });
const previous = () => screen.queryByRole('button', { name: 'الصورة السابقة' });
/**
 * Advancing inside act renders the page changes that the timers cause before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock must be in place before rendering, because the carousel starts its interval on
  // mount.
  vi.useFakeTimers();
  embla = new FakeEmbla();
});
afterEach(() => vi.useRealTimers());

describe('ImageCarousel', () => {
  it('shows a single picture without arrows, dots or counter, and never moves', () => {
    renderInApp(<ImageCarousel images={pictures(1)} name="سيارة" />);
    expect(screen.getAllByRole('img', { name: 'سيارة' })).toHaveLength(1);
    expect(counter()).toBeUndefined();
    expect(next()).toBeNull();
    expect(previous()).toBeNull();
    wait(20_000);
    expect(embla.scrolledTo).toEqual([]);
  });

  it('counts the pictures and offers only the arrows that lead somewhere', () => {
    renderInApp(<ImageCarousel images={pictures(3)} name="سيارة" />);
    expect(counter()).toBe('1 / 3');
    expect(previous()).toBeNull();
    act(() => embla.swipeTo(1));
    expect(counter()).toBe('2 / 3');
    expect(previous()).not.toBeNull();
    act(() => embla.swipeTo(2));
    expect(counter()).toBe('3 / 3');
    expect(next()).toBeNull();
  });

  it('moves on every 4 seconds, from the last picture back to the first', () => {
    renderInApp(<ImageCarousel images={pictures(2)} name="سيارة" />);
    wait(4000);
    expect(counter()).toBe('2 / 2');
    wait(4000);
    expect(counter()).toBe('1 / 2');
    // With two pictures the second step goes to (1 + 1) % 2 = 0.
    expect(embla.scrolledTo).toEqual([1, 0]);
  });

  it('holds still under a finger and steps again 4 seconds after it lifts', () => {
    renderInApp(<ImageCarousel images={pictures(3)} name="سيارة" />);
    wait(3000);
    act(() => embla.touch());
    wait(6000);
    expect(embla.scrolledTo).toEqual([]);
    act(() => embla.release());
    // The 3 s that ran before the touch don't count: lifting the finger starts a full 4 s
    // interval.
    wait(3999);
    expect(embla.scrolledTo).toEqual([]);
    wait(1);
    expect(embla.scrolledTo).toEqual([1]);
  });

  it('stops at an arrow tap and resumes 5 seconds later', () => {
    renderInApp(<ImageCarousel images={pictures(3)} name="سيارة" />);
    wait(3000);
    act(() => {
      fireEvent.click(next() as HTMLElement);
    });
    expect(counter()).toBe('2 / 3');
    // The arrow's 5 s pause is followed by a fresh 4 s interval, so the next step falls at 9000
    // ms. The interval already 3 s old at the tap would have stepped after 1 s had it survived.
    wait(5000 + 3999);
    expect(embla.scrolledTo).toEqual([1]);
    wait(1);
    expect(embla.scrolledTo).toEqual([1, 2]);
    act(() => {
      fireEvent.click(previous() as HTMLElement);
    });
    expect(counter()).toBe('2 / 3');
  });

  it('stops moving once it is gone', () => {
    const { unmount } = renderInApp(<ImageCarousel images={pictures(3)} name="سيارة" />);
    act(() => unmount());
    wait(20_000);
    expect(embla.scrolledTo).toEqual([]);
  });
});
