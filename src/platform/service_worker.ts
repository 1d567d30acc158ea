/**
 * Registers the app's service worker (offline shell and image cache) once the page has loaded, so
 * it does not compete with the first screen. Browsers without service workers simply go without.
 */
export function registerServiceWorker(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(scriptUrl).catch((error: unknown) => {
      console.warn('ServiceWorker: registration failed', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
