// The app's service worker: the app shell and its files work offline, and images are kept once
// seen. Only same-origin GET requests are handled; the backend's "/api" answers are never cached.
const SHELL = 'shell-v1';
const ASSETS = 'assets-v1';
const IMAGES = 'images-v1';
const LIMITS = { [ASSETS]: 120, [IMAGES]: 300 };
const HASHED_ASSET = /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL)
      .then((cache) => cache.add('/'))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  const current = new Set([SHELL, ASSETS, IMAGES]);
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => !current.has(name)).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || request.headers.has('range')) return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return;

  if (request.mode === 'navigate') event.respondWith(networkFirst(SHELL, request, '/', isPage));
  else if (HASHED_ASSET.test(url.pathname)) event.respondWith(cacheFirst(ASSETS, request));
  else if (request.destination === 'image') event.respondWith(staleWhileRevalidate(IMAGES, request));
  else if (url.pathname.startsWith('/assets/'))
    event.respondWith(networkFirst(SHELL, request, request, () => true));
});

function cacheable(response) {
  return response.ok && response.type === 'basic';
}

function isPage(response) {
  return (response.headers.get('content-type') ?? '').startsWith('text/html');
}

async function store(cacheName, key, response) {
  const cache = await caches.open(cacheName);
  await cache.put(key, response);
  const limit = LIMITS[cacheName];
  if (!limit) return;
  const keys = await cache.keys();
  await Promise.all(keys.slice(0, Math.max(0, keys.length - limit)).map((old) => cache.delete(old)));
}

// Every app route is the same page, so navigations share the one cached copy of "/"; a navigation
// straight to a file (an image opened on its own) must not replace it.
async function networkFirst(cacheName, request, key, keep) {
  try {
    const response = await fetch(request);
    if (cacheable(response) && keep(response)) await store(cacheName, key, response.clone());
    return response;
  } catch (error) {
    const cached = await caches.match(key, { cacheName });
    if (cached) return cached;
    throw error;
  }
}

async function cacheFirst(cacheName, request) {
  const cached = await caches.match(request, { cacheName });
  if (cached) return cached;
  const response = await fetch(request);
  if (cacheable(response)) await store(cacheName, request, response.clone());
  return response;
}

async function staleWhileRevalidate(cacheName, request) {
  const cached = await caches.match(request, { cacheName });
  const refresh = fetch(request).then(async (response) => {
    if (cacheable(response)) await store(cacheName, request, response.clone());
    return response;
  });
  if (!cached) return refresh;
  refresh.catch(() => undefined);
  return cached;
}
