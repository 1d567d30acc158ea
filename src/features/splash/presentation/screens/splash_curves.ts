/** The elastic ease-out of period 0.4: overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** One pulse of a loading dot over its cycle: 0, up to 1 halfway, back to 0. */
export function dotPulse(t: number): number {
  return Math.sin(Math.PI * t);
}

/** The curve as a CSS `linear()` easing, sampled at `steps` equal intervals. */
export function cssLinearEasing(curve: (t: number) => number, steps: number): string {
  const points = Array.from({ length: steps + 1 }, (_, index) => Number(curve(index / steps).toFixed(4)));
  return `linear(${points.join(', ')})`;
}
