import type { ReactNode } from 'react';
import { ItemCardSkeleton } from './listing_skeleton';
import './listing_grid.css';

/**
 * Listings in two columns, each cell 0.7 times as wide as high. Cells off screen are neither laid
 * out nor painted, so a long list scrolls as lightly as a short one.
 */
export function ListingGrid({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <ul className="listing-grid" aria-label={label}>
      {children}
    </ul>
  );
}

/** One cell of a `ListingGrid`. */
export function ListingGridCell({ children }: { children: ReactNode }) {
  return <li className="listing-grid__cell">{children}</li>;
}

/** The trailing cell of a grid whose next page is on its way. */
export function ListingGridSpinnerCell() {
  return (
    <li className="listing-grid__cell listing-grid__spinner-cell">
      <span className="listing-grid__spinner" role="progressbar" aria-label="جاري تحميل المزيد" />
    </li>
  );
}

/** `count` inert skeleton cards in the grid's shape, while a first page loads. */
export function ListingSkeletonGrid({ count }: { count: number }) {
  return (
    <div className="listing-grid" aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        // The placeholders never change order.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={index} className="listing-grid__cell">
          <ItemCardSkeleton />
        </div>
      ))}
    </div>
  );
}
