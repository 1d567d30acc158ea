import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import './shimmer.css';

const SkeletonContext = createContext(false);

/**
 * Marks the views below as placeholders of content that is still loading (the loading look of
 * lists): they draw shimmering boxes in place of their content and take no input.
 */
export function SkeletonScope({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <SkeletonContext.Provider value={enabled}>
      {enabled ? (
        <div className="skeleton-scope" aria-busy="true" inert>
          {children}
        </div>
      ) : (
        children
      )}
    </SkeletonContext.Provider>
  );
}

/** Whether the view stands inside an enabled `SkeletonScope`. */
export function useIsSkeleton(): boolean {
  return useContext(SkeletonContext);
}

interface ShimmerBoxProps {
  width?: number | string;
  height?: number | string;
  borderRadius?: number | string;
  /** The colour under the sweep; a faint hint colour when absent. */
  baseColor?: string;
  /** Without the sweep: just the tinted box. */
  still?: boolean;
}

/** A box with a light sweeping across it, the look of content that is loading. */
export function ShimmerBox({ width, height, borderRadius, baseColor, still = false }: ShimmerBoxProps) {
  const style = { width, height, borderRadius, '--shimmer-base': baseColor } as CSSProperties;
  return (
    <span
      className={still ? 'shimmer-box shimmer-box--still' : 'shimmer-box'}
      style={style}
      data-testid="shimmer"
      aria-hidden
    />
  );
}
