import { type RefObject, useEffect, useState } from 'react';

export interface GridShape {
  readonly columns: number;
  /** Cell width divided by cell height. */
  readonly aspectRatio: number;
  readonly rowGap: number;
  readonly columnGap: number;
  /** How far beyond the visible area, in CSS pixels, cells are still built. */
  readonly overscan: number;
}

export interface GridWindow {
  /** Index of the first cell built. */
  readonly start: number;
  /** Index after the last cell built. */
  readonly end: number;
  /** Space above the first row built, in CSS pixels. */
  readonly offset: number;
  /** Height of the whole grid, built or not. */
  readonly height: number;
  /** Height of one cell; 0 before the grid has been measured. */
  readonly cellHeight: number;
}

const unmeasured: GridWindow = {
  start: 0,
  end: Number.POSITIVE_INFINITY,
  offset: 0,
  height: 0,
  cellHeight: 0,
};

function sameWindow(a: GridWindow, b: GridWindow): boolean {
  return a.start === b.start && a.end === b.end && a.offset === b.offset && a.height === b.height;
}

/**
 * The cells of a grid of `count` equal cells that lie within `overscan` of what `scroller` shows;
 * the others are left unbuilt, so a long grid costs as much as a screenful. Until the grid has a
 * width (before layout, or where nothing is laid out) every cell is built.
 */
export function useGridWindow(
  scroller: RefObject<HTMLElement | null>,
  grid: RefObject<HTMLElement | null>,
  count: number,
  shape: GridShape,
): GridWindow {
  const [range, setRange] = useState<GridWindow>(unmeasured);
  const { columns, aspectRatio, rowGap, columnGap, overscan } = shape;

  useEffect(() => {
    const view = scroller.current;
    const element = grid.current;
    if (!view || !element) return;
    const update = () => {
      const width = element.clientWidth;
      if (width === 0) {
        setRange(unmeasured);
        return;
      }
      const cellHeight = (width - columnGap * (columns - 1)) / columns / aspectRatio;
      const rowHeight = cellHeight + rowGap;
      const rows = Math.ceil(count / columns);
      const top = element.getBoundingClientRect().top - view.getBoundingClientRect().top;
      const firstRow = Math.max(0, Math.floor((-top - overscan) / rowHeight));
      const lastRow = Math.min(rows - 1, Math.floor((-top + view.clientHeight + overscan) / rowHeight));
      const next: GridWindow = {
        start: Math.min(count, firstRow * columns),
        end: Math.min(count, (lastRow + 1) * columns),
        offset: firstRow * rowHeight,
        height: rows > 0 ? rows * rowHeight - rowGap : 0,
        cellHeight,
      };
      setRange((current) => (sameWindow(current, next) ? current : next));
    };
    update();
    view.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(element);
    resize.observe(view);
    return () => {
      view.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [scroller, grid, count, columns, aspectRatio, rowGap, columnGap, overscan]);

  // Between a change of `count` and the next measurement the range may reach past the end.
  if (range.cellHeight === 0) return { ...range, end: count };
  return { ...range, start: Math.min(range.start, count), end: Math.min(range.end, count) };
}
