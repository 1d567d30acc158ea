/** The selected tab of a `MotionTabBar`, settable from outside the bar. */
export class MotionTabBarController {
  readonly length: number;
  private current: number;
  /** Set by the bar while it is shown: moves its selection to the index. */
  onIndexSet: ((index: number) => void) | undefined;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`Tab count must be positive, got ${length}`);
    this.length = length;
    this.current = this.checked(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  /** Selects the tab without reporting it to the bar's tap callback. */
  set index(value: number) {
    this.current = this.checked(value);
    this.onIndexSet?.(value);
  }

  private checked(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`Tab index ${index} is outside 0..${this.length - 1}`);
    }
    return index;
  }
}
