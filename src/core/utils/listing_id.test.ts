/*
 * Pins which link or push values `parseListingId` accepts as a listing id.
 */
import { parseListingId } from './listing_id';

describe('parseListingId', () => {
  it.each([
    ['42', 42],
    [42, 42],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as %d', (value, id) => {
    expect(parseListingId(value)).toBe(id);
  });

  // 9007199254740992 is one above the largest safe integer, 1e21 has the text form "1e+21", and
  // `['42']` is refused because arrays are not converted to text.
  it.each([
    ['42abc'],
    ['+5'],
    ['-5'],
    ['0x1F'],
    ['1e3'],
    ['4.2'],
    [' 7'],
    ['7 '],
    ['٤٢'],
    ['0'],
    [''],
    ['9007199254740992'],
    [-3],
    [4.5],
    [1e21],
    [Number.NaN],
    [null],
    [undefined],
    [true],
    [['42']],
    [{ id: 42 }],
  ])('reads %j as no listing', (value) => {
    expect(parseListingId(value)).toBeUndefined();
  });
});
