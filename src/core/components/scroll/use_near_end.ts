import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onNearEnd` on every scroll step of the element while its position is within `threshold`
 * pixels of the end of what can be scrolled. The caller guards against asking twice.
 */
export function useNearEnd(
  scroller: RefObject<HTMLElement | null>,
  onNearEnd: () => void,
  threshold = 250,
): void {
  const latest = useRef(onNearEnd);
  latest.current = onNearEnd;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      const maxScroll = element.scrollHeight - element.clientHeight;
      if (element.scrollTop >= maxScroll - threshold) latest.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, threshold]);
}
