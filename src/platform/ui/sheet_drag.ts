/** The heights a draggable sheet takes, as shares of the screen height. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export interface SheetPosition {
  /** The sheet's height as a share of the screen height, within the sizes' bounds. */
  readonly share: number;
  /** How far, in CSS pixels, the sheet is pulled down beyond its smallest height. */
  readonly overshoot: number;
}

/** Where a drag of `dragged` pixels (down positive) takes a sheet that started at `startShare`. */
export function dragSheet(
  startShare: number,
  dragged: number,
  screenHeight: number,
  sizes: SheetSizes,
): SheetPosition {
  if (screenHeight <= 0) return { share: startShare, overshoot: 0 };
  const wanted = startShare - dragged / screenHeight;
  if (wanted < sizes.min) return { share: sizes.min, overshoot: (sizes.min - wanted) * screenHeight };
  return { share: Math.min(wanted, sizes.max), overshoot: 0 };
}

/** A pull below the smallest height past this many pixels, or this share of that height, closes it. */
const dismissMinimum = 64;
const dismissShare = 0.3;

/** Whether letting go at `position` closes the sheet. */
export function releasesToDismiss(position: SheetPosition, screenHeight: number): boolean {
  return position.overshoot > Math.max(dismissMinimum, position.share * screenHeight * dismissShare);
}
