import { type Key, type ReactNode, type RefObject, useMemo, useRef } from 'react';
import { type GridShape, useGridWindow } from '@/core/components/scroll/use_grid_window';
import { SkeletonScope } from '@/core/components/shimmer';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { ItemCardSkeleton } from './listing_skeleton';
import './listing_grid.css';

const baseShape: GridShape = { columns: 2, aspectRatio: 0.7, rowGap: 8, columnGap: 4, overscan: 900 };

export interface ListingGridProps {
  /** The scroll container the grid moves in. */
  scroller: RefObject<HTMLElement | null>;
  count: number;
  renderCell: (index: number) => ReactNode;
  keyOf: (index: number) => Key;
  /** How many of the cells are entries of the list; cells after them (a spinner) are not counted. */
  entries?: number;
  label?: string;
  /** CSS pixels between rows; 8 unless given. */
  rowGap?: number;
}

/**
 * Listings in two columns, each cell 0.7 times as wide as high. Only the rows near what the scroller
 * shows are built; the rest of the grid is empty space of the same height, so a grid of hundreds of
 * listings scrolls as lightly as one screenful. Each cell tells its place in the whole list.
 */
export function ListingGrid({
  scroller,
  count,
  renderCell,
  keyOf,
  entries = count,
  label,
  rowGap = baseShape.rowGap,
}: ListingGridProps) {
  const grid = useRef<HTMLUListElement>(null);
  const shape = useMemo(() => ({ ...baseShape, rowGap }), [rowGap]);
  const range = useGridWindow(scroller, grid, count, shape);
  const measured = range.cellHeight > 0;
  const cells: ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) {
    cells.push(
      <li
        key={keyOf(index)}
        className="listing-grid__cell"
        aria-posinset={index < entries ? index + 1 : undefined}
        aria-setsize={index < entries ? entries : undefined}
      >
        {renderCell(index)}
      </li>,
    );
  }
  return (
    <ul
      ref={grid}
      className="listing-grid"
      aria-label={label}
      data-windowed={measured ? '' : undefined}
      style={
        measured
          ? { rowGap, height: range.height, paddingTop: range.offset, gridAutoRows: `${range.cellHeight}px` }
          : { rowGap }
      }
    >
      {cells}
    </ul>
  );
}

/** The small spinner of a trailing cell whose page is on its way. */
export function ListingGridSpinner() {
  return (
    <span className="listing-grid__spinner-cell">
      <span className="listing-grid__spinner" role="progressbar" aria-label="جاري تحميل المزيد" />
    </span>
  );
}

/** `count` inert skeleton cards in the grid's shape, while a first page loads. */
export function ListingSkeletonGrid({
  count,
  rowGap,
  listing,
}: {
  count: number;
  rowGap?: number;
  listing?: ItemModel;
}) {
  return (
    <SkeletonScope enabled>
      <div className="listing-grid" style={rowGap === undefined ? undefined : { rowGap }}>
        {Array.from({ length: count }, (_, index) => (
          // The placeholders never change order.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <div key={index} className="listing-grid__cell">
            <ItemCardSkeleton listing={listing} />
          </div>
        ))}
      </div>
    </SkeletonScope>
  );
}
