/*
 * Checks sizeWithin on pictures that shrink, already fit or have no bounds.
 */
import { sizeWithin } from './web_image_picker';

describe('sizeWithin', () => {
  // For 5000 x 1 the scale is 1024 / 5000 = 0.2048, so the height would round to 0 and is raised
  // to 1.
  it.each([
    [4000, 3000, 1024, 1024, { width: 1024, height: 768 }],
    [3000, 4000, 1024, 1024, { width: 768, height: 1024 }],
    [800, 600, 1024, 1024, { width: 800, height: 600 }],
    [2048, 100, 1024, 1024, { width: 1024, height: 50 }],
    [5000, 1, 1024, 1024, { width: 1024, height: 1 }],
    [1500, 1500, undefined, undefined, { width: 1500, height: 1500 }],
  ])('%i x %i within %s x %s is %o', (width, height, maxWidth, maxHeight, size) => {
    expect(sizeWithin(width, height, maxWidth, maxHeight)).toEqual(size);
  });
});
