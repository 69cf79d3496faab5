/**
 * What the service worker does beside workbox's precache. scripts/build-pwa.ts compiles this file
 * and puts it at the top of sw.js, so that its fetch listener comes before workbox's routes.
 *
 * - A file outside the precache (a Quran text, a file of an earlier version) comes cache first,
 *   and an address the server answers with its index.html is a 404, never cached: the old chunk of
 *   a tab left open over a deploy fails plainly, and the page then takes the new version.
 * - The precached files of the version a tab runs stay served after a newer worker takes over,
 *   until no tab of that version is left.
 * - A page asks for its language's Quran text when it is idle (and again after a change of
 *   language); the Arabic is kept as well once the reader has shown it.
 *
 * Written against the few parts of the worker's scope it uses, since the project's types are the
 * page's (DOM), not a worker's. Self-contained: compiled alone, it may import nothing.
 */

type Extendable = { waitUntil(promise: Promise<unknown>): void };
type FetchLike = Extendable & {
  request: Request;
  resultingClientId?: string;
  respondWith(response: Promise<Response>): void;
};
type MessageLike = Extendable & { data: unknown };

export type WorkerScope = {
  location: { origin: string };
  clients: { matchAll(options: { type: 'window' }): Promise<readonly { id: string }[]> };
  addEventListener(type: 'install' | 'activate', listener: (event: Extendable) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
};

/** What the build tells the worker about its own version. */
export type WorkerBuild = {
  /** The first script of this version's index.html, which tells versions apart. */
  build: string;
  /** Every path under /_expo/static/ and /assets/ of this export. */
  files: string[];
  /** The paths workbox precaches and serves itself. */
  precached: string[];
  /** The parts of each Quran text (en, sq, tr, ar), by path. */
  quran: Record<string, string[]>;
};

/** The message a page sends to have a Quran text kept for offline reading. */
export type CacheQuranMessage = { type: 'vakti-cache-quran'; language: string };

/** Which version each open tab runs, and whether the reader has shown the Arabic. */
type WorkerState = { clients: Record<string, string>; arabic: boolean };

// The page's own filing of loaded files (src/app/serviceWorker.web.ts) uses the same cache.
const contentCache = 'vakti-content';
const earlierCache = 'vakti-earlier';
const stateCache = 'vakti-state';

function isAppFile(path: string): boolean {
  return path.startsWith('/_expo/static/') || path.startsWith('/assets/');
}

/** A real file: the server answers an unknown address with index.html and a 200. */
function isFile(response: Response): boolean {
  return response.ok && !(response.headers.get('Content-Type') ?? '').includes('text/html');
}

export function startOfflineWorker(scope: WorkerScope, version: WorkerBuild): void {
  const origin = scope.location.origin;
  const files = new Set(version.files);
  const precached = new Set(version.precached);
  const arabicParts = new Set(version.quran.ar ?? []);
  let arabicAsked = false;
  const stateKey = `${origin}/vakti-state.json`;
  const address = (path: string) => `${origin}${path}`;

  async function readState(): Promise<WorkerState> {
    const stored = await (await caches.open(stateCache)).match(stateKey);
    const read = (stored ? await stored.json().catch(() => ({})) : {}) as Partial<WorkerState>;
    return { clients: read.clients ?? {}, arabic: read.arabic === true };
  }

  // One change at a time, so that two events never write over each other's.
  let writing: Promise<unknown> = Promise.resolve();
  function changeState(change: (state: WorkerState) => void): Promise<WorkerState> {
    const next = writing.then(readState).then(async (state) => {
      change(state);
      const body = JSON.stringify(state);
      await (await caches.open(stateCache)).put(stateKey, new Response(body, { headers: { 'Content-Type': 'application/json' } }));
      return state;
    });
    writing = next.catch(() => undefined);
    return next;
  }

  /** On install: the precached files of the versions before this one, which workbox drops on activation. */
  async function keepEarlierFiles(): Promise<void> {
    const kept = await caches.open(earlierCache);
    for (const name of await caches.keys()) {
      if (!name.startsWith('workbox-precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        if (!isAppFile(pathname) || files.has(pathname)) continue;
        const response = await cache.match(request);
        if (response) await kept.put(address(pathname), response);
      }
    }
  }

  /**
   * Once every open tab runs this version, the files of earlier ones go. A tab whose version is
   * not known (opened before this worker recorded it) counts as an earlier one. `fresh` is a tab
   * being opened, which is not yet among the clients.
   */
  async function tidy(fresh?: string): Promise<void> {
    const open = await scope.clients.matchAll({ type: 'window' });
    const ids = new Set(open.map((client) => client.id));
    if (fresh) ids.add(fresh);
    const state = await changeState((current) => {
      current.clients = Object.fromEntries(Object.entries(current.clients).filter(([id]) => ids.has(id)));
    });
    if (open.some((client) => state.clients[client.id] !== version.build)) return;
    await caches.delete(earlierCache);
    const cache = await caches.open(contentCache);
    for (const request of await cache.keys()) {
      if (!files.has(new URL(request.url).pathname)) await cache.delete(request);
    }
  }

  async function cacheFirst(path: string): Promise<Response> {
    const content = await caches.open(contentCache);
    const cached = (await content.match(address(path))) ?? (await (await caches.open(earlierCache)).match(address(path)));
    if (cached && isFile(cached)) return cached;
    // An earlier worker cached whatever came with a 200, index.html included.
    if (cached) await content.delete(address(path));
    const response = await fetch(address(path));
    if (!isFile(response)) return new Response('', { status: 404, statusText: 'Not Found' });
    if (files.has(path)) await content.put(address(path), response.clone());
    return response;
  }

  const fetching = new Map<string, Promise<void>>();
  /** Fetches what the cache lacks of the given texts; a part that fails is tried on the next request. */
  async function cacheTexts(languages: string[]): Promise<void> {
    const content = await caches.open(contentCache);
    const keep = async (path: string) => {
      if (await content.match(address(path))) return;
      const response = await fetch(address(path)).catch(() => undefined);
      if (response && isFile(response)) await content.put(address(path), response);
    };
    const paths = languages.flatMap((language) => version.quran[language] ?? []);
    await Promise.all(
      paths.map((path) => {
        let pending = fetching.get(path);
        if (!pending) {
          pending = keep(path).finally(() => fetching.delete(path));
          fetching.set(path, pending);
        }
        return pending;
      }),
    );
  }

  async function cacheQuran(language: string): Promise<void> {
    const state = await changeState((current) => {
      if (language === 'ar') current.arabic = true;
    });
    await cacheTexts(state.arabic && language !== 'ar' ? [language, 'ar'] : [language]);
    await tidy();
  }

  scope.addEventListener('install', (event) => event.waitUntil(keepEarlierFiles()));
  scope.addEventListener('activate', (event) => event.waitUntil(tidy()));

  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== origin) return;
    if (request.mode === 'navigate') {
      // Workbox answers with this version's index.html: the tab being opened runs this version.
      const id = event.resultingClientId;
      if (id && !isAppFile(url.pathname)) {
        event.waitUntil(changeState((state) => void (state.clients[id] = version.build)).then(() => tidy(id)));
      }
      return;
    }
    if (!isAppFile(url.pathname) || precached.has(url.pathname)) return;
    event.respondWith(cacheFirst(url.pathname));
    // The reader has shown the Arabic: the rest of it is kept too, from now on.
    if (arabicParts.has(url.pathname) && !arabicAsked) {
      arabicAsked = true;
      event.waitUntil(cacheQuran('ar'));
    }
  });

  scope.addEventListener('message', (event) => {
    const message = event.data as Partial<CacheQuranMessage> | null;
    if (message?.type !== 'vakti-cache-quran' || typeof message.language !== 'string') return;
    event.waitUntil(cacheQuran(message.language));
  });
}
