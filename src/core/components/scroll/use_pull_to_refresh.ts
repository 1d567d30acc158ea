import { type RefObject, useEffect, useRef, useState } from 'react';

/** How far the finger must pull, in CSS pixels of the indicator's travel, to start a refresh. */
export const pullThreshold = 64;
const maxPull = 96;
// The indicator follows the finger at half its speed, as a stretched list does.
const resistance = 0.5;

export interface PullToRefreshState {
  /** Travel of the indicator: 0 at rest, up to `maxPull` while pulled or `pullThreshold` while refreshing. */
  readonly pull: number;
  readonly refreshing: boolean;
}

/**
 * Pull to refresh on the element's own scroll: a downward touch drag that starts at the top pulls
 * the indicator, and letting go past the threshold runs `onRefresh` once, until it completes.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): PullToRefreshState {
  const [state, setState] = useState<PullToRefreshState>({ pull: 0, refreshing: false });
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let pull = 0;
    let refreshing = false;
    let mounted = true;

    const onStart = (event: TouchEvent) => {
      startY = !refreshing && element.scrollTop <= 0 ? event.touches[0].clientY : undefined;
      pull = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const distance = event.touches[0].clientY - startY;
      if (distance <= 0 || element.scrollTop > 0) {
        if (pull > 0) setState({ pull: 0, refreshing: false });
        pull = 0;
        return;
      }
      // The pull replaces the scroll, which has nowhere to go at the top anyway.
      if (event.cancelable) event.preventDefault();
      pull = Math.min(distance * resistance, maxPull);
      setState({ pull, refreshing: false });
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (pull < pullThreshold) {
        pull = 0;
        setState({ pull: 0, refreshing: false });
        return;
      }
      refreshing = true;
      setState({ pull: pullThreshold, refreshing: true });
      latest.current().finally(() => {
        refreshing = false;
        pull = 0;
        if (mounted) setState({ pull: 0, refreshing: false });
      });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return state;
}
