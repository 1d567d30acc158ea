/** A short, light vibration where the device offers one; elsewhere nothing. */
export function lightHapticFeedback(): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
}
