/*
 * Checks the timing of `CarouselAutoPlay` on a fake clock. The helper stands in for the widget: it
 * records the moves it is asked to make and reports the page back through `settle`, from which the
 * next step is counted. Automatic steps come 4 seconds after a start, and an arrow tap puts a 5
 * second pause before that.
 */
import { CarouselAutoPlay, type PageMove } from './carousel_auto_play';

let moves: [number, PageMove][];

/** A carousel of `count` pictures that settles on each page it is moved to. */
function carousel(count: number): CarouselAutoPlay {
  // The type is written out because the callback refers to the constant within its own
  // initialiser, where TypeScript cannot infer it.
  const autoPlay: CarouselAutoPlay = new CarouselAutoPlay(count, (page, move) => {
    moves.push([page, move]);
    autoPlay.settle(page);
  });
  return autoPlay;
}

beforeEach(() => {
  // The fake clock has to be in place before a carousel starts, or its timers would run in real
  // time.
  vi.useFakeTimers();
  moves = [];
});
afterEach(() => vi.useRealTimers());

describe('CarouselAutoPlay', () => {
  it('moves on every 4 seconds and from the last picture to the first', () => {
    carousel(3).start();
    vi.advanceTimersByTime(3999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    // Eight more seconds hold two steps, to page 2 and then round to page 0.
    vi.advanceTimersByTime(8000);
    expect(moves).toEqual([
      [1, 'auto'],
      [2, 'auto'],
      [0, 'auto'],
    ]);
  });

  it.each([0, 1])('never moves with %s pictures', (count) => {
    carousel(count).start();
    vi.advanceTimersByTime(20_000);
    expect(moves).toEqual([]);
  });

  it('goes on from the page a swipe settled on', () => {
    const autoPlay = carousel(4);
    autoPlay.start();
    // Reports page 2 as a finished swipe would, so the next step goes to 3 and not to 1.
    autoPlay.settle(2);
    vi.advanceTimersByTime(4000);
    expect(moves).toEqual([[3, 'auto']]);
  });

  it('holds still while a finger is down and steps 4 seconds after it lifts', () => {
    const autoPlay = carousel(3);
    autoPlay.start();
    vi.advanceTimersByTime(3000);
    autoPlay.stop();
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual([]);
    // The 3 seconds that had run before the stop are not credited; the full 4 are counted anew.
    autoPlay.restart();
    vi.advanceTimersByTime(3999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([[1, 'auto']]);
  });

  it('stops at an arrow tap and resumes 5 seconds later', () => {
    const autoPlay = carousel(3);
    autoPlay.start();
    vi.advanceTimersByTime(3000);
    autoPlay.goToPage(1);
    expect(moves).toEqual([[1, 'arrow']]);
    // Play resumes at 5 s and steps 4 s later, so nothing moves until 9 s after the tap.
    vi.advanceTimersByTime(5000 + 3999);
    expect(moves).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([
      [1, 'arrow'],
      [2, 'auto'],
    ]);
  });

  it('lets the last of several arrow taps set the next step', () => {
    const autoPlay = carousel(5);
    autoPlay.goToPage(1);
    vi.advanceTimersByTime(2000);
    autoPlay.goToPage(2);
    // The first tap's resumption starts a timer at 5 s; the second one's replaces it at 7 s.
    vi.advanceTimersByTime(3000 + 4000);
    expect(moves).toEqual([
      [1, 'arrow'],
      [2, 'arrow'],
    ]);
    // The clock stands at 9 s here. The timer started at 7 s steps at 11 s, within this advance to
    // 13 s, and the next step follows at 15 s.
    vi.advanceTimersByTime(4000);
    expect(moves.at(-1)).toEqual([3, 'auto']);
    vi.advanceTimersByTime(4000);
    expect(moves).toHaveLength(4);
  });

  it('does nothing more once disposed, pending resumptions included', () => {
    const autoPlay = carousel(3);
    autoPlay.start();
    autoPlay.goToPage(2);
    autoPlay.dispose();
    // A start after disposal must have no effect either. The timer count of 0 shows that nothing
    // is left waiting, not merely that nothing moved.
    autoPlay.start();
    vi.advanceTimersByTime(30_000);
    expect(moves).toEqual([[2, 'arrow']]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
