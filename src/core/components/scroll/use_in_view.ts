import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onInView` once the element comes within `margin` pixels of what `scroller` shows, and again
 * each time it comes back; the caller guards against asking twice.
 */
export function useInView(
  element: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  onInView: () => void,
  margin = 250,
): void {
  const latest = useRef(onInView);
  latest.current = onInView;
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: scroller.current, rootMargin: `${margin}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, scroller, margin]);
}
