import { clientsClaim } from 'workbox-core';
import type { PrecacheEntry } from 'workbox-precaching';
import { installCaching } from './caching';
import { installPushHandlers } from './push_handlers';

declare let self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// A new release takes over at once, so the app never talks to the backend with stale code.
self.addEventListener('install', () => {
  void self.skipWaiting();
});
clientsClaim();

installCaching(self, self.__WB_MANIFEST);
installPushHandlers(self);
