/*
 * Checks which cells the windowed grid puts in the DOM, using a fixed geometry instead of a real
 * layout. The harness renders the grid with its last cell as a trailing one, `layOut` then
 * supplies the sizes and positions and fires a scroll, and `built` reads the cell numbers back
 * from the text. A test that skips `layOut` sees the unmeasured grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useRef } from 'react';
import { installLayoutStubs } from '@/test/layout_stubs';
import { ListingGrid } from './listing_grid';

installLayoutStubs();

/** A scroller 800 pixels high whose grid of 300 pixels' width starts 1000 pixels down. */
function Harness({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <ListingGrid
        scroller={scroller}
        count={count}
        entries={count - 1}
        keyOf={(index) => index}
        renderCell={(index) => <span>{`cell ${index}`}</span>}
        label="grid"
      />
    </div>
  );
}

/**
 * The mocked top of the grid is 1000 - scrollTop, as it would be after a real scroll. The width of
 * 304 leaves two columns of 150 after the 4 pixel gap.
 */
function layOut(scrollTop: number) {
  const scroller = screen.getByTestId('scroller');
  const grid = screen.getByRole('list');
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(grid, 'clientWidth', { configurable: true, value: 304 });
  vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
  vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue({ top: 1000 - scrollTop } as DOMRect);
  act(() => {
    fireEvent.scroll(scroller);
  });
}

const built = () =>
  screen.getAllByRole('listitem').map((cell) => Number(cell.textContent?.replace('cell ', '')));

// Cells are 150 x 214.3 pixels with 8 between rows, so a row takes 222.3 pixels.
describe('ListingGrid', () => {
  it('builds every cell until the grid has been measured', () => {
    render(<Harness count={41} />);
    expect(built()).toHaveLength(41);
  });

  it('builds only the rows within 900 pixels of the view, and follows the scroll', () => {
    render(<Harness count={201} />);
    layOut(0);
    // The view ends at 800 and the overscan adds 900, so 1700 - 1000 = 700 pixels of grid count:
    // 700 / 222.3 = 3.15, hence 4 rows of 2.
    expect(built()).toEqual(Array.from({ length: 8 }, (_, index) => index));
    layOut(10_000);
    const cells = built();
    // 8100 / 222.3 = 36.4, so row 36 comes first and its first cell is 72.
    expect(cells[0]).toBe(2 * Math.floor((10_000 - 1000 - 900) / (150 / 0.7 + 8)));
    expect(cells.length).toBeLessThan(30);
    expect(Number.parseFloat(screen.getByRole('list').style.height)).toBeCloseTo(
      101 * (150 / 0.7 + 8) - 8,
      1,
    );
  });

  it('counts the entries of the list, not the trailing cell', () => {
    render(<Harness count={11} />);
    const cells = screen.getAllByRole('listitem');
    expect(cells[0]).toHaveAttribute('aria-setsize', '10');
    expect(cells[0]).toHaveAttribute('aria-posinset', '1');
    expect(cells[10]).not.toHaveAttribute('aria-setsize');
  });
});
