import type { EmblaCarouselType } from 'embla-carousel';

type Listener = () => void;

/**
 * What a carousel sees of Embla, without its layout (which jsdom has none of): moves settle at once,
 * and a test can touch and release the pictures.
 */
export class FakeEmbla {
  readonly scrolledTo: number[] = [];
  private selected = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  readonly api = {
    on: (event: string, listener: Listener) => {
      const set = this.listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(event, set);
      return this.api;
    },
    off: (event: string, listener: Listener) => {
      this.listeners.get(event)?.delete(listener);
      return this.api;
    },
    scrollTo: (index: number) => {
      this.scrolledTo.push(index);
      this.swipeTo(index);
    },
    selectedScrollSnap: () => this.selected,
  } as unknown as EmblaCarouselType;

  /** The user swiped to the page. */
  swipeTo(index: number): void {
    this.selected = index;
    this.emit('select');
  }

  touch(): void {
    this.emit('pointerDown');
  }

  release(): void {
    this.emit('pointerUp');
  }

  private emit(event: string): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}
