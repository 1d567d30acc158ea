/** Loads the app again from the start. */
export function reloadPage(): void {
  window.location.reload();
}
