import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { distDir, openApp, openFromMenu, quranCached, startHarness, type Harness } from './browser';

/**
 * The next deploy: the export again with every chunk under a new name (as a change of code gives
 * them), and every file that names one rewritten to match, the worker's revisions too. The old names are gone from the server,
 * which answers them, as it answers any unknown address, with index.html.
 */
function nextDeploy(from: string): string {
  const to = mkdtempSync(join(tmpdir(), 'vakti-deploy-'));
  cpSync(from, to, { recursive: true });
  const chunks = join(to, '_expo', 'static', 'js', 'web');
  const renamed = new Map<string, string>();
  for (const name of readdirSync(chunks)) {
    const next = name.replace(/-([0-9a-f]{32})/, (_, hash: string) => `-${[...hash].reverse().join('')}`);
    renamed.set(name, next);
    renameSync(join(chunks, name), join(chunks, next));
  }
  const names = new RegExp([...renamed.keys()].map((name) => name.replace(/\./g, '\\.')).join('|'), 'g');
  const rewrite = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) rewrite(path);
      else if (/\.(js|html)$/.test(name)) writeFileSync(path, readFileSync(path, 'utf8').replace(names, (old) => renamed.get(old) ?? old));
    }
  };
  rewrite(to);
  // The worker's precache list names each file's revision, its content's hash.
  const worker = join(to, 'sw.js');
  const revised = readFileSync(worker, 'utf8').replace(
    /url:"([^"]+)",revision:"[0-9a-f]+"/g,
    (_, url: string) => `url:"${url}",revision:"${createHash('md5').update(readFileSync(join(to, url))).digest('hex')}"`,
  );
  writeFileSync(worker, revised);
  return to;
}

let served = distDir;
let deployed: string;
let harness: Harness;
before(async () => {
  deployed = nextDeploy(distDir);
  harness = await startHarness(() => served);
});
after(async () => {
  await harness.close();
  rmSync(deployed, { recursive: true, force: true });
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' };

/** The entry script the page runs, which names its version. */
const runningEntry = (page: Page) => page.evaluate(() => document.body.querySelector('script[src]')?.getAttribute('src'));

function entryOf(dist: string): string | undefined {
  return /<body[\s\S]*?<script[^>]*\ssrc="([^"]+)"/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))?.[1];
}

/** The state of the page's worker registration, polled until `done` holds. */
async function untilWorkers(page: Page, done: (state: { waiting: boolean; active: string | undefined }) => boolean): Promise<void> {
  for (let step = 0; step < 200; step++) {
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { waiting: !!registration?.waiting, active: registration?.active?.state };
    });
    if (done(state)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the workers never reached the state looked for');
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

test('an installed tab left open over a deploy keeps its version, and takes the new one once a file of its own is gone', async () => {
  served = distDir;
  const page = await openApp(harness, { serviceWorkers: 'allow', store: prishtina });
  await page.getByTestId('next-prayer-heading').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.getByTestId('next-prayer-heading').waitFor();
  await quranCached(page, 'en');
  const first = await runningEntry(page);

  served = deployed;
  // The browser's own update check finds the new worker, which waits while the tab is open.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
  await untilWorkers(page, (state) => state.waiting);
  // A screen and a surah not loaded before, from the old worker's caches.
  await openFromMenu(page, 'Kuran');
  await page.getByTestId('surah-row-114').click();
  await page.getByTestId('verse-text').first().waitFor();

  // Another tab takes the new version; this one is now served by the new worker.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting?.postMessage({ type: 'SKIP_WAITING' })));
  await untilWorkers(page, (state) => !state.waiting && state.active === 'activated');
  await goBack(page);
  await goBack(page);
  // The duas of the old version, which the new worker keeps for this tab.
  await page.getByTestId('menu-tile-Duas').click();
  await page.getByTestId('dua-category-0').waitFor();
  assert.equal(await runningEntry(page), first);

  // The old version's Arabic was never cached and is gone from the server: the tab reloads, on
  // the surah's address, into the new version.
  await goBack(page);
  // Back from a screen, the menu is still open.
  await page.getByTestId('menu-tile-Kuran').click();
  await page.getByTestId('surah-row-112').click();
  await page.getByTestId('verse-text').first().waitFor();
  await page.getByTestId('quran-arabic-toggle').click();
  await page.waitForURL(/\/quran\/112$/);
  await page.waitForFunction((old) => document.body.querySelector('script[src]')?.getAttribute('src') !== old, first);
  await page.getByTestId('verse-text').first().waitFor();
  assert.equal(await runningEntry(page), entryOf(deployed));

  // No tab of the old version is left: its files go.
  for (let step = 0; await page.evaluate(() => caches.has('vakti-earlier')); step++) {
    assert.ok(step < 100, 'the old version is still kept');
    await page.waitForTimeout(100);
  }
  await page.context().close();
});

// With the worker registered by the first visit (active, controlling no page yet) and without one.
for (const serviceWorkers of ['allow', 'block'] as const) {
  test(`a first visit's menu tile whose screens went with a deploy opens its screen in the new version (workers: ${serviceWorkers})`, async () => {
    served = distDir;
    const page = await openApp(harness, { store: prishtina, serviceWorkers });
    await page.getByTestId('next-prayer-heading').waitFor();
    if (serviceWorkers === 'allow') await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    served = deployed;
    await openFromMenu(page, 'Kuran');
    await page.getByTestId('quran-search').waitFor();
    assert.equal(new URL(page.url()).pathname, '/quran');
    assert.equal(await runningEntry(page), entryOf(deployed));
    await page.getByTestId('surah-row-2').click();
    await page.getByTestId('verse-text').first().waitFor();
    await page.context().close();
  });
}
