/**
 * Registers the app's service worker (offline shell and image cache) once the page has loaded, so
 * it does not compete with the first screen. Browsers without service workers simply go without.
 *
 * A chunk that fails to load while the network is up was most often replaced by a newer release,
 * so each chunk failure (the build's `vite:preloadError`) also asks for a check for that release:
 * found, it takes over at once and the next start of the page runs it.
 */
export function registerServiceWorker(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () => {
    container.register(scriptUrl).catch((error: unknown) => {
      console.warn('ServiceWorker: registration failed', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });

  window.addEventListener('vite:preloadError', (event) => {
    console.warn('ServiceWorker: a chunk failed to load', event.payload);
    if (!navigator.onLine) return;
    container
      .getRegistration()
      .then((registration) => registration?.update())
      .catch((error: unknown) => console.warn('ServiceWorker: update check failed', error));
  });
}
