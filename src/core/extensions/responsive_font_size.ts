const referenceWidth = 400;
// Kept as the double results of 1.0 − 0.85 and 1.3 − 1.0 so sizes match the design tool to the last bit.
const narrowSlope = 0.15000000000000002;
const wideSlope = 0.30000000000000004;

/** A font size scaled with the screen width in CSS pixels; no lower or upper bound. */
export function scaledFontSize(size: number, width: number): number {
  if (width === referenceWidth) return size;
  if (width < referenceWidth) return size * (((width - 300) / 100) * narrowSlope + 0.85);
  return size * (((width - referenceWidth) / 400) * wideSlope + 1.0);
}
