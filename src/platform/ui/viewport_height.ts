import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function height(): number {
  return window.innerHeight;
}

/** The layout viewport's height in CSS pixels; re-renders on resize. */
export function useViewportHeight(): number {
  return useSyncExternalStore(subscribe, height, height);
}
