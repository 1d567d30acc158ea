/** How long each picture stays before the carousel moves on by itself. */
export const autoPlayIntervalMs = 4000;
/** How long the carousel holds still after an arrow tap. */
export const arrowPauseMs = 5000;

/** Why the carousel moves: its own step, or an arrow the user tapped. */
export type PageMove = 'auto' | 'arrow';

/**
 * When the listing's pictures move by themselves: every 4 s, from the last back to the first; never
 * while a finger is down; 4 s after it lifts; 5 s after an arrow tap. Each arrow tap schedules its own
 * resumption, and a resumption replaces the running timer.
 */
export class CarouselAutoPlay {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly resumptions = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private page = 0;

  constructor(
    private readonly count: number,
    private readonly moveTo: (page: number, move: PageMove) => void,
  ) {}

  get currentPage(): number {
    return this.page;
  }

  start(): void {
    if (this.count < 2 || this.disposed) return;
    clearInterval(this.timer);
    this.timer = setInterval(() => this.moveTo((this.page + 1) % this.count, 'auto'), autoPlayIntervalMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  restart(): void {
    this.stop();
    this.start();
  }

  goToPage(page: number): void {
    this.stop();
    this.moveTo(page, 'arrow');
    const resumption = setTimeout(() => {
      this.resumptions.delete(resumption);
      this.start();
    }, arrowPauseMs);
    this.resumptions.add(resumption);
  }

  /** The page the carousel came to rest on, by a swipe or a move. */
  settle(page: number): void {
    this.page = page;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    for (const resumption of this.resumptions) clearTimeout(resumption);
    this.resumptions.clear();
  }
}
