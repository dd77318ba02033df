// Keeps the app's own files (page, scripts, typefaces, pictures) so the app starts without a
// connection. Always asks the network first, so an online start is exactly as without it; the
// kept copy answers only when the network cannot. Club API replies, the simulator's controls and
// checkouts are never kept: the app keeps what it needs of those itself.

const CACHE = 'quillon-app-files-v1';
const SHELL = '/';
const NEVER = ['/pickleball/', '/__sim', '/__checkout', '/__e2e', '/sim-assets/'];

function keepable(url) {
  return url.origin === self.location.origin && !NEVER.some((p) => url.pathname.startsWith(p));
}

async function fromNetwork(request, key) {
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') {
    const cache = await caches.open(CACHE);
    await cache.put(key, response.clone());
  }
  return response;
}

async function answer(request) {
  // Every page of the app is the same document.
  const key = request.mode === 'navigate' ? SHELL : request;
  try {
    return await fromNetwork(request, key);
  } catch (error) {
    const kept = await caches.match(key);
    if (kept) return kept;
    if (request.mode === 'navigate') {
      const shell = await caches.match(SHELL);
      if (shell) return shell;
    }
    throw error;
  }
}

self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // A request with credentials answers for one member: never the worker's to keep.
  if (request.headers.has('Authorization')) return;
  const url = new URL(request.url);
  if (!keepable(url)) return;
  event.respondWith(answer(request));
});

// The page lists the files it loaded before this worker took over.
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'keep' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      for (const raw of data.urls) {
        let url;
        try {
          url = new URL(String(raw), self.location.origin);
        } catch {
          continue;
        }
        if (!keepable(url) || (await cache.match(url.href))) continue;
        try {
          const response = await fetch(url.href);
          if (response.ok && response.type === 'basic') await cache.put(url.href === new URL(SHELL, self.location.origin).href ? SHELL : url.href, response);
        } catch {
          // Offline already; the next online start fills the gap.
        }
      }
      if (event.source && typeof event.source.postMessage === 'function') event.source.postMessage({ type: 'kept' });
    })(),
  );
});
