/*
 * Pins how typed prices are normalized: Arabic digits and grouping marks are converted, blank text
 * gives null, and anything refused gives undefined.
 */
import { normalizePrice } from './listing_rules';

describe('normalizePrice', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['1500', '1500'],
    ['١٥٠٠', '1500'],
    ['4,200,000', '4200000'],
    ['١٢٬٥٠٠', '12500'],
    ['007', '7'],
    ['0', '0'],
    ['99.50', '99.50'],
  ])('stores %j as %j', (text, stored) => {
    expect(normalizePrice(text)).toBe(stored);
  });

  it.each(['-5', '4 مليون', '1.234', '1e6', 'NaN', '1'.repeat(16)])('refuses %j', (text) => {
    expect(normalizePrice(text)).toBeUndefined();
  });
});
