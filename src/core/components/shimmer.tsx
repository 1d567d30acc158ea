import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import './shimmer.css';

const SkeletonContext = createContext(false);

/**
 * Marks the views below as placeholders of content that is still loading (the loading look of
 * lists): they draw tinted boxes in place of their content, take no input, and one light sweeps
 * across them all. One sweep per scope rather than one per box keeps a screen of skeletons cheap:
 * it moves on the compositor and repaints nothing.
 */
export function SkeletonScope({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <SkeletonContext.Provider value={enabled}>
      {enabled ? (
        <div className="skeleton-scope" aria-busy="true" inert>
          {children}
          <span className="skeleton-scope__sweep" aria-hidden />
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
  /** A faint hint colour when absent. */
  baseColor?: string;
}

/** A tinted box in place of content that is loading; inside a `SkeletonScope` the sweep passes over it. */
export function ShimmerBox({ width, height, borderRadius, baseColor }: ShimmerBoxProps) {
  const style = { width, height, borderRadius, '--shimmer-base': baseColor } as CSSProperties;
  return <span className="shimmer-box" style={style} data-testid="shimmer" aria-hidden />;
}
