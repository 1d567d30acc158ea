const listingPath = /^\/ad\/\d+(?=\/|$)/;

/**
 * The in-app location the page was opened at: a listing link ("/ad/<id>", further segments dropped)
 * or the start route "/" for every other address.
 */
export function initialLocation(): string {
  return listingPath.exec(window.location.pathname)?.[0] ?? '/';
}
