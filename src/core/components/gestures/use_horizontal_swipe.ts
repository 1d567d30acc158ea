import { type RefObject, useEffect, useRef } from 'react';

/** How far, in CSS pixels, a finger must travel sideways for a swipe. */
export const swipeDistance = 64;

/** Which way the content moves: `forward` to what follows in reading order (right to left here). */
export type SwipeDirection = 'forward' | 'backward';

/**
 * Calls `onSwipe` when a touch on the element travels mostly sideways, further than
 * `swipeDistance`. Content is read right to left, so a finger moving left goes forward.
 */
export function useHorizontalSwipe(
  element: RefObject<HTMLElement | null>,
  onSwipe: (direction: SwipeDirection) => void,
): void {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let start: { x: number; y: number } | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      start = undefined;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      latest.current(dx < 0 ? 'forward' : 'backward');
    };
    const onCancel = () => {
      start = undefined;
    };
    target.addEventListener('touchstart', onStart, { passive: true });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onCancel);
    return () => {
      target.removeEventListener('touchstart', onStart);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onCancel);
    };
  }, [element]);
}
