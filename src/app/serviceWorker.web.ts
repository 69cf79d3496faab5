/**
 * Registers the offline worker that the web build's last step writes (sw.js). A development server
 * has none, and a browser without service workers simply runs online.
 */
import { currentLanguage, i18n } from '../i18n';
import { watchForNewVersion } from './newVersion';

/** The worker's cache for files outside its precache (see scripts/pwa/offlineWorker.ts). */
const contentCache = 'vakti-content';

function isAppFile(url: string): boolean {
  const { origin, pathname } = new URL(url);
  return origin === location.origin && (pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/'));
}

const arabicPart = /\/quran-ar-[0-9]+-[0-9a-f]+\.js$/;

/** Asks the worker, once it is active, to keep a Quran text ('ar' for the Arabic) for reading offline. */
function cacheQuran(language: string): void {
  void navigator.serviceWorker.ready.then((registration) => registration.active?.postMessage({ type: 'vakti-cache-quran', language }));
}

/**
 * On the first visit the worker controls no page yet, so the chunks a screen loads then (the
 * Quran, the duas, the library) pass it by. The page files them into the worker's cache itself,
 * so every screen opened before works offline.
 */
function keepLoadedFiles(): void {
  if (typeof caches === 'undefined' || typeof PerformanceObserver === 'undefined') return;
  let arabicTold = false;
  const file = (urls: string[]) => {
    if (navigator.serviceWorker.controller) return;
    const wanted = urls.filter(isAppFile);
    if (wanted.length === 0) return;
    // Nor does the worker see the reader fetch the Arabic: it is told.
    if (!arabicTold && wanted.some((url) => arabicPart.test(url))) {
      arabicTold = true;
      cacheQuran('ar');
    }
    // The browser's own cache already holds each file: force-cache reads it from there instead of
    // downloading it a second time. A missing file comes as index.html with a 200: not kept.
    const keep = (cache: Cache, url: string) =>
      fetch(url, { cache: 'force-cache' }).then((response) =>
        response.ok && !(response.headers.get('Content-Type') ?? '').includes('text/html') ? cache.put(url, response) : undefined,
      );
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

/**
 * Once the worker is active and the page idle, the worker caches the Quran text of the app's
 * language (about 1.2 to 1.9 MB), so that every surah reads offline; again after a change of
 * language.
 */
function keepQuranText(): void {
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 10_000 }) : setTimeout(run, 2000);
  void navigator.serviceWorker.ready.then(() =>
    whenIdle(() => {
      cacheQuran(currentLanguage());
      i18n.on('languageChanged', () => cacheQuran(currentLanguage()));
    }),
  );
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  watchForNewVersion();
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.getRegistration())
      // A browser that refused the worker (a policy, a private mode) gets nothing filed.
      .then((registration) => {
        if (!registration) return;
        keepLoadedFiles();
        keepQuranText();
      })
      .catch((error: unknown) => {
        console.warn('Offline support is not available:', error);
      });
  };
  // After the first paint: the worker's precache download must not compete with the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
