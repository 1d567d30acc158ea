import type { DateTime } from '@/platform/date_time';

/** How close the second back press on home must follow the first to leave the app. */
export const exitWindowMicroseconds = 2_000_000;

/** Remembers the last back press on the home tab that did not leave. */
export class DoubleBackPress {
  private last: DateTime | undefined;

  /**
   * True when the press comes within the window after the remembered one (exactly 2 s still counts);
   * otherwise the press is remembered and false tells the caller to warn.
   */
  press(now: DateTime): boolean {
    if (this.last) {
      const elapsed = now.microsecondsSinceEpoch - this.last.microsecondsSinceEpoch;
      // A clock set back makes the gap negative; that is no quick second press.
      if (elapsed >= 0 && elapsed <= exitWindowMicroseconds) return true;
    }
    this.last = now;
    return false;
  }
}
