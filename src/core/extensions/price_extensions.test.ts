/*
 * Checks that the price's digits are shown verbatim, with the mark's place set by the currency.
 */
import { describe, expect, it } from 'vitest';
import { formattedPriceWithCurrency } from './price_extensions';

describe('formattedPriceWithCurrency', () => {
  // Only the exact text "null" counts as no price, so "NULL" is printed as it stands, while the
  // currency matches in either case.
  it.each([
    ['1500', 'USD', '$1500'],
    ['1500', 'usd', '$1500'],
    ['1500', 'SP', '1500 ل.س'],
    ['1500', 'Sp', '1500 ل.س'],
    ['1500', 'eur', '1500 EUR'],
    ['1,500.50', 'usd', '$1,500.50'],
    ['1500', '', '1500 '],
    ['null', 'USD', 'عند التواصل'],
    ['', 'USD', 'عند التواصل'],
    [null, 'SP', 'عند التواصل'],
    [undefined, 'SP', 'عند التواصل'],
    ['NULL', 'usd', '$NULL'],
  ])('shows %j in %j as %j', (price, currency, text) => {
    expect(formattedPriceWithCurrency(price, currency)).toBe(text);
  });
});
