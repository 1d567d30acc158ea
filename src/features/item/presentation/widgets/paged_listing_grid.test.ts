/*
 * Checks how many cells the grid gets after its listings, for even, odd and empty lists.
 */
import { gridCellCount } from './paged_listing_grid';

describe('gridCellCount', () => {
  // With 11 listings, `row` gives 11 + 2 + 1 = 14: one cell completes the last pair and two form a
  // further row.
  it.each([
    [10, false, 'row', 10],
    [10, true, 'row', 12],
    [11, true, 'row', 14],
    [0, true, 'row', 2],
    [10, true, 'one', 11],
    [9, false, 'one', 9],
  ] as const)('%i listings, more to come %s, trailing %s: %i cells', (listings, hasMore, trailing, cells) => {
    expect(gridCellCount(listings, hasMore, trailing)).toBe(cells);
  });
});
