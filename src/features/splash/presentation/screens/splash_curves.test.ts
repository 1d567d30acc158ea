import { describe, expect, it } from 'vitest';
import { cssLinearEasing, dotPulse, elasticOut } from './splash_curves';

describe('splash curves', () => {
  // At 0.05 the curve gives 2^-0.5 * sin(-π/4) + 1 = 0.5; inputs outside 0 to 1 are clamped.
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.175, 1.2747],
    [0.375, 0.9313],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('elastic ease-out at %f is %f', (t, value) => {
    expect(elasticOut(t)).toBeCloseTo(value, 4);
  });

  it('samples a curve into a CSS easing from its start to its end', () => {
    // Four intervals need five points, both ends included.
    expect(cssLinearEasing(dotPulse, 4)).toBe('linear(0, 0.7071, 1, 0.7071, 0)');
    expect(cssLinearEasing(elasticOut, 8)).toBe(
      'linear(0, 1.1609, 1.125, 0.9313, 1, 1.0121, 0.9961, 0.9991, 1)',
    );
  });
});
