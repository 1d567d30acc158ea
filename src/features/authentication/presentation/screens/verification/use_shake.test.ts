/*
 * Checks the numbers behind the shake without playing an animation, by reading the offsets back
 * out of the `translateX` strings.
 */
import { elasticIn, shakeFrames } from './use_shake';

const offsetOf = (frame: Keyframe) => Number.parseFloat(String(frame.transform).replace('translateX(', ''));

describe('the shake', () => {
  it('follows the elastic-in curve from 0 to 1', () => {
    // The curve starts at about -0.001, not at exactly 0, hence the two digits.
    expect(elasticIn(0)).toBeCloseTo(0, 2);
    expect(elasticIn(1)).toBeCloseTo(1, 6);
  });

  it('moves the row only sideways, at most 8 px, swings left at its end and stops in its place', () => {
    const frames = shakeFrames(24);
    expect(frames.every((frame) => /^translateX\(-?[\d.]+px\)$/.test(String(frame.transform)))).toBe(true);
    const offsets = frames.map(offsetOf);
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(8);
    // Frame 23 of 24 sits at about -4.75 px.
    expect(offsets.at(-2)).toBeLessThan(-4);
    expect(offsets.at(-1)).toBe(0);
  });
});
