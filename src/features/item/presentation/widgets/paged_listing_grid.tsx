import { type ReactNode, type RefObject, useRef } from 'react';
import { useInView } from '@/core/components/scroll/use_in_view';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { ListingGrid } from './listing_grid';

/**
 * What follows the listings while more may come: empty cells that fill the last row and one row more
 * (`row`), or a single cell (`one`).
 */
export type TrailingCells = 'row' | 'one';

/** The grid's cells for `listings` listings; the first cell after them asks for the next page. */
export function gridCellCount(listings: number, hasMore: boolean, trailing: TrailingCells): number {
  if (!hasMore) return listings;
  return trailing === 'one' ? listings + 1 : listings + 2 + (listings % 2);
}

export interface PagedListingGridProps {
  scroller: RefObject<HTMLElement | null>;
  items: readonly ItemEntity[];
  hasMore: boolean;
  trailing: TrailingCells;
  /** Asked each time the first cell after the listings comes within 250 pixels of the view. */
  onNextPage: () => void;
  renderCard: (item: ItemModel) => ReactNode;
  /** Shown in the first cell after the listings; nothing unless given. */
  nextPageSign?: ReactNode;
  label: string;
  rowGap?: number;
}

/** A loaded list in the two-column grid, asking its next page as the grid's end comes near. */
export function PagedListingGrid({
  scroller,
  items,
  hasMore,
  trailing,
  onNextPage,
  renderCard,
  nextPageSign = null,
  label,
  rowGap,
}: PagedListingGridProps) {
  const count = items.length;
  return (
    <ListingGrid
      label={label}
      scroller={scroller}
      rowGap={rowGap}
      count={gridCellCount(count, hasMore, trailing)}
      entries={count}
      // The asking cell is a new one for every page, so that each page is asked once.
      keyOf={(index) => (index < count ? (items[index] as ItemModel).id : `after-${count}-${index}`)}
      renderCell={(index) => {
        if (index < count) return renderCard(items[index] as ItemModel);
        if (index === count)
          return (
            <NextPageCell scroller={scroller} onNear={onNextPage}>
              {nextPageSign}
            </NextPageCell>
          );
        return null;
      }}
    />
  );
}

/**
 * The cell that asks for the next page. It is built with the rows up to 900 pixels beyond the view, so
 * it asks only once it comes within 250 pixels of what the scroller shows, as the home grid does.
 */
function NextPageCell({
  scroller,
  onNear,
  children,
}: {
  scroller: RefObject<HTMLElement | null>;
  onNear: () => void;
  children: ReactNode;
}) {
  const cell = useRef<HTMLDivElement>(null);
  useInView(cell, scroller, onNear);
  return (
    <div ref={cell} className="listing-grid__next-page">
      {children}
    </div>
  );
}
