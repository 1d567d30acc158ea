import type { ReactNode } from 'react';

/** Shows only the upper half of a `width` x `height` box. */
export function HalfClipper({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div className="half-clipper" style={{ width, height, clipPath: 'inset(0 0 50% 0)' }}>
      {children}
    </div>
  );
}
