/**
 * Registers the offline worker that the web build's last step writes (sw.js). A development server
 * has none, and a browser without service workers simply runs online.
 */

/** The worker's cache for chunks loaded on demand (see scripts/build-pwa.ts). */
const contentCache = 'vakti-content';

function isAppFile(url: string): boolean {
  const { origin, pathname } = new URL(url);
  return origin === location.origin && (pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/'));
}

/**
 * On the first visit the worker controls no page yet, so the chunks a screen loads then (the
 * Quran, the duas, the library) pass it by. The page files them into the worker's cache itself,
 * so every screen opened before works offline.
 */
function keepLoadedFiles(): void {
  if (typeof caches === 'undefined' || typeof PerformanceObserver === 'undefined') return;
  const file = (urls: string[]) => {
    if (navigator.serviceWorker.controller) return;
    const wanted = urls.filter(isAppFile);
    if (wanted.length === 0) return;
    // The browser's own cache already holds each file: force-cache reads it from there instead of
    // downloading it a second time.
    const keep = (cache: Cache, url: string) =>
      fetch(url, { cache: 'force-cache' }).then((response) => (response.ok ? cache.put(url, response) : undefined));
    caches
      .open(contentCache)
      .then((cache) => Promise.all(wanted.map((url) => cache.match(url).then((hit) => (hit ? undefined : keep(cache, url))))))
      .catch(() => {
        // Offline support stays partial; the app itself is unaffected.
      });
  };
  file(performance.getEntriesByType('resource').map((entry) => entry.name));
  new PerformanceObserver((list) => file(list.getEntries().map((entry) => entry.name))).observe({ type: 'resource' });
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.getRegistration())
      // A browser that refused the worker (a policy, a private mode) gets nothing filed.
      .then((registration) => {
        if (registration) keepLoadedFiles();
      })
      .catch((error: unknown) => {
        console.warn('Offline support is not available:', error);
      });
  };
  // After the first paint: the worker's precache download must not compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
