import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import { isAppNavigation, isSeenImage } from './request_rules';

const IMAGES = 'images-v1';
const MAX_IMAGES = 300;
// Caches of the earlier hand-written worker; its image cache lives on under the same name.
const RETIRED = ['shell-v1', 'assets-v1'];

/**
 * The offline app: the shell, its chunks, the translation table, the fonts and the image assets
 * come from the precache (filled at install); every app route loads the precached shell; pictures
 * are kept once seen, and shown from the cache while a fresh copy is fetched. The backend's "/api"
 * answers match no route, so they always go to the network.
 */
export function installCaching(scope: ServiceWorkerGlobalScope, manifest: (PrecacheEntry | string)[]): void {
  precacheAndRoute(manifest);
  cleanupOutdatedCaches();
  registerRoute(
    ({ request, url }) => request.mode === 'navigate' && isAppNavigation(url),
    createHandlerBoundToURL('index.html'),
  );
  registerRoute(
    ({ request, url }) => isSeenImage(request, url, scope.location.origin),
    new StaleWhileRevalidate({
      cacheName: IMAGES,
      plugins: [
        new CacheableResponsePlugin({ statuses: [200] }),
        new ExpirationPlugin({ maxEntries: MAX_IMAGES, purgeOnQuotaError: true }),
      ],
    }),
  );
  scope.addEventListener('activate', (event) => {
    event.waitUntil(Promise.all(RETIRED.map((name) => caches.delete(name))));
  });
}
