/*
 * Checks the drag arithmetic of a resizable sheet and the pull that closes it, on a screen 1000 px
 * tall, where 100 px make a share of 0.1.
 */
import { dragSheet, releasesToDismiss } from './sheet_drag';

const sizes = { initial: 0.7, min: 0.4, max: 0.95 };

describe('dragSheet', () => {
  it.each([
    ['up by a tenth of the screen', -100, { share: 0.8, overshoot: 0 }],
    ['up beyond the largest size', -600, { share: 0.95, overshoot: 0 }],
    ['down to the smallest size', 300, { share: 0.4, overshoot: 0 }],
    ['down past the smallest size', 400, { share: 0.4, overshoot: 100 }],
  ])('%s', (_label, dragged, position) => {
    // For 400 px down the wanted share is 0.3; the 0.1 missing to the minimum comes back as 100 px
    // of overshoot.
    const next = dragSheet(0.7, dragged, 1000, sizes);
    expect(next.share).toBeCloseTo(position.share);
    expect(next.overshoot).toBeCloseTo(position.overshoot);
  });

  it('stays put before the screen was measured', () => {
    expect(dragSheet(0.7, 200, 0, sizes)).toEqual({ share: 0.7, overshoot: 0 });
  });
});

describe('releasesToDismiss', () => {
  // The limit is 30% of 400 px, which is 120 px.
  it.each([
    [0, false],
    [100, false],
    [121, true],
  ])('a pull of %i px below a 400 px sheet closes it: %s', (overshoot, closes) => {
    expect(releasesToDismiss({ share: 0.4, overshoot }, 1000)).toBe(closes);
  });
});
