import { useCallback, useRef } from 'react';

/**
 * Runs a task unless one it started is still running, so activations that come together (two in one
 * task, before the first one's dialog is drawn) start it once.
 */
export function useOneAtATime(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, []);
}
