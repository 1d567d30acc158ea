import type { NavigationEntity } from '@/core/models/navigation_entity';

/** The shell's tab table and which of its tabs is active. */
export class NavigationState {
  readonly activeIndex: number;
  private readonly items: readonly NavigationEntity[];

  constructor({
    activeIndex,
    navigationItems,
  }: {
    activeIndex: number;
    navigationItems: readonly NavigationEntity[];
  }) {
    this.activeIndex = activeIndex;
    this.items = Object.freeze([...navigationItems]);
  }

  /** The tab table; the list cannot be changed. */
  get navigationItems(): readonly NavigationEntity[] {
    return this.items;
  }

  /** Same index and the same entries in the same order. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof NavigationState) || other.constructor !== this.constructor) return false;
    return (
      other.activeIndex === this.activeIndex &&
      other.items.length === this.items.length &&
      other.items.every((item, index) => item === this.items[index])
    );
  }

  toString(): string {
    return `NavigationState(activeIndex: ${this.activeIndex}, navigationItems: [${this.items.join(', ')}])`;
  }
}
