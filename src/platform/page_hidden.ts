/**
 * Calls `listener` each time the page is hidden (another tab, the home screen), about to be unloaded
 * or unloaded (a reload, a close): the last moments at which a request can still leave. A reload
 * started by the browser itself may drop a request made as late as `pagehide`, so `beforeunload`
 * counts too; it is never cancelled here. Returns the release.
 */
export function onPageHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('beforeunload', listener);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('beforeunload', listener);
    window.removeEventListener('pagehide', listener);
  };
}
