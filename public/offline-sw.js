// Keeps the app's own files (page, scripts, typefaces, pictures) so the app starts without a
// connection. At install it keeps every file of the build (app-files.json, written by the build),
// so a page the member never opened online still opens offline. Always asks the network first, so
// an online start is exactly as without it; the kept copy answers only when the network cannot.
// Club API replies, the simulator's controls and checkouts are never kept: the app keeps what it
// needs of those itself.

// Stamped by the build (scripts/web/write_app_file_list.mjs): a new build is a new worker.
const BUILD = 'development';
const CACHE = 'quillon-app-files-v1';
const LIST = '/app-files.json';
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
    // A file kept at install has no query; the page may ask for it with one.
    const kept = (await caches.match(key)) ?? (await caches.match(key, { ignoreSearch: true }));
    if (kept) return kept;
    if (request.mode === 'navigate') {
      const shell = await caches.match(SHELL);
      if (shell) return shell;
    }
    throw error;
  }
}

/** The build's files, or undefined when the list cannot be had (offline, a development server). */
async function buildFiles() {
  try {
    const response = await fetch(LIST, { cache: 'no-store' });
    if (!response.ok) return undefined;
    const list = await response.json();
    if (!list || !Array.isArray(list.files)) return undefined;
    return list.files
      .map((f) => {
        try {
          return new URL(String(f), self.location.origin);
        } catch {
          return undefined;
        }
      })
      .filter((u) => u && keepable(u));
  } catch {
    return undefined;
  }
}

function keyOf(url) {
  return url.pathname === SHELL ? SHELL : url.href;
}

async function keepBuild(urls) {
  const cache = await caches.open(CACHE);
  const queue = [...urls];
  // A few at a time; one file that fails does not stop the others (the page keeps what it loads).
  const worker = async () => {
    for (let url = queue.shift(); url; url = queue.shift()) {
      try {
        const response = await fetch(url.href, { cache: url.pathname === SHELL ? 'no-store' : 'default' });
        if (response.ok && response.type === 'basic') await cache.put(keyOf(url), response);
      } catch {
        // Kept later, when the page loads it.
      }
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
}

self.addEventListener('install', (event) => {
  self.skipWaiting();
  event.waitUntil(
    (async () => {
      const urls = await buildFiles();
      if (urls) await keepBuild(urls);
    })(),
  );
});

/** Files of earlier builds go once this one is in charge. */
async function dropOtherBuilds() {
  const urls = await buildFiles();
  if (!urls) return;
  // By path: the page asks for some files with a query (an asset's hash), the list has none.
  const wanted = new Set(urls.map((u) => u.pathname));
  const cache = await caches.open(CACHE);
  for (const request of await cache.keys()) {
    if (!wanted.has(new URL(request.url).pathname)) await cache.delete(request);
  }
}

self.addEventListener('activate', (event) => event.waitUntil(Promise.all([self.clients.claim(), dropOtherBuilds()])));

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
      if (event.source && typeof event.source.postMessage === 'function') event.source.postMessage({ type: 'kept', build: BUILD });
    })(),
  );
});
