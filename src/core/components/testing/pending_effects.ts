/**
 * Waits out Preact's effect flush, which runs on a 35 ms timer after a render outside `act`. A flush
 * still pending when a file's environment is torn down would throw there.
 */
export function letPendingEffectsRun(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 50));
}
