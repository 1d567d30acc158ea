/**
 * Asks the browser to keep the screen in portrait (upright or upside down). Browsers allow the lock
 * only in some states (an installed app, full screen), so a refusal or a missing API is no error.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await globalThis.screen?.orientation?.lock?.('portrait');
  } catch {
    // Not allowed here; the manifest's "orientation" still applies to the installed app.
  }
}
