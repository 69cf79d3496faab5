import { entryScriptOf, shouldReload } from './appVersion';

/**
 * A tab left open while a new version is deployed finds the files of its own version gone from the
 * server: a chunk's address answers 404, or index.html ("Unexpected token '<'"). The page then
 * takes the new version: the worker waiting with it takes over, and the page reloads once, on the
 * address it shows.
 */

const reloadedKey = 'vakti-reloaded-from';
// How long a new worker may take to install and take over before the page looks anyway.
const workerPatience = 15_000;

/** The entry script of the version this page runs: the first script of its body. */
function runningEntry(): string | undefined {
  return document.body?.querySelector('script[src]')?.getAttribute('src') ?? undefined;
}

function reloadedFrom(): string | null {
  try {
    return sessionStorage.getItem(reloadedKey);
  } catch {
    // Without a session store a reload could not be counted: none at all, then.
    return runningEntry() ?? null;
  }
}

/** Waits until `watch` calls its `done`, at most workerPatience; `watch` returns how to stop watching. */
function waitFor(watch: (done: () => void) => () => void): Promise<void> {
  return new Promise((resolve) => {
    let finished = false;
    let unwatch: (() => void) | undefined;
    const done = () => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      unwatch?.();
      resolve();
    };
    const timer = setTimeout(done, workerPatience);
    unwatch = watch(done);
    if (finished) unwatch();
  });
}

/** Resolves once `worker` has installed, or failed to. */
function installed(worker: ServiceWorker): Promise<void> {
  return waitFor((done) => {
    const check = () => worker.state !== 'installing' && done();
    worker.addEventListener('statechange', check);
    check();
    return () => worker.removeEventListener('statechange', check);
  });
}

/** The waiting worker takes over; a page it will control waits for it, so a reload goes to it. */
function takeOver(worker: ServiceWorker): Promise<void> {
  const container = navigator.serviceWorker;
  return waitFor((done) => {
    const onState = () => (worker.state === 'activated' || worker.state === 'redundant') && done();
    if (container.controller) container.addEventListener('controllerchange', done);
    else worker.addEventListener('statechange', onState);
    worker.postMessage({ type: 'SKIP_WAITING' });
    return () => {
      container.removeEventListener('controllerchange', done);
      worker.removeEventListener('statechange', onState);
    };
  });
}

async function takeWaitingWorker(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (!registration) return;
  // A failed check (offline, no worker on the server) leaves what is there.
  await registration.update().catch(() => undefined);
  const incoming = registration.installing ?? registration.waiting;
  if (!incoming) return;
  await installed(incoming);
  if (registration.waiting) await takeOver(registration.waiting);
}

/** The entry of the version the page would get now: from the worker in control, or the server. */
async function deployedEntry(): Promise<string | undefined> {
  const response = await fetch('/', { cache: 'no-store' });
  return response.ok ? entryScriptOf(await response.text()) : undefined;
}

let checking: Promise<boolean> | undefined;
let found = false;

/** Whether a version other than this page's is deployed, ready to open; looked up once at a time. */
export function newVersionReady(): Promise<boolean> {
  if (found) return Promise.resolve(true);
  checking ??= (async () => {
    const running = runningEntry();
    if (!running || reloadedFrom() === running) return false;
    await takeWaitingWorker();
    found = shouldReload(running, await deployedEntry(), reloadedFrom());
    return found;
  })()
    .catch(() => false)
    .finally(() => {
      checking = undefined;
    });
  return checking;
}

/** Opens `path` in the version newVersionReady found; false when none was found. */
export function openNewVersion(path: string): boolean {
  if (!found) return false;
  try {
    sessionStorage.setItem(reloadedKey, runningEntry() ?? '');
  } catch {
    return false;
  }
  found = false;
  location.replace(path);
  return true;
}

/** After a file of this version failed to load: opens `path` in a newer version, if there is one. */
export function reloadIntoNewVersion(path: string): void {
  void newVersionReady().then((ready) => ready && openNewVersion(path));
}

const chunkAddress = /\/_expo\/static\/js\//;

function isMissingChunk(event: Event): boolean {
  if (event instanceof ErrorEvent) return event.error instanceof SyntaxError && chunkAddress.test(event.filename);
  return event.target instanceof HTMLScriptElement && chunkAddress.test(event.target.src);
}

/**
 * Every script of the page that fails to load (seen on the way down, as a script's load error does
 * not bubble). On a screen, the page reloads on the same address in the new version; at home the
 * file was only fetched ahead for the menu, and the tile then chosen opens in the new version.
 */
export function watchForNewVersion(): void {
  window.addEventListener(
    'error',
    (event) => {
      if (!isMissingChunk(event)) return;
      if (location.pathname === '/') void newVersionReady();
      else reloadIntoNewVersion(location.pathname + location.search + location.hash);
    },
    true,
  );
}
