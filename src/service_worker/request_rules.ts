/** The backend's answers: always from the network, never kept. */
export function isApiPath(pathname: string): boolean {
  return pathname === '/api' || pathname.startsWith('/api/');
}

/**
 * A page load of the app itself. The backend's paths and the picture files are left to the
 * network, so an image opened on its own is that image and not the app.
 */
export function isAppNavigation(url: URL): boolean {
  return !isApiPath(url.pathname) && !url.pathname.startsWith('/storage/');
}

/** A picture the app showed (a listing photo under "/storage", say), kept for the next time. */
export function isSeenImage(request: Request, url: URL, origin: string): boolean {
  return (
    request.destination === 'image' &&
    url.origin === origin &&
    !isApiPath(url.pathname) &&
    !request.headers.has('range')
  );
}
