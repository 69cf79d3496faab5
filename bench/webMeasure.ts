/**
 * Measurements of the web export in Chromium, shared by the start-up bench (bench/web.ts) and the
 * performance report (bench/report.ts): file sizes, the bare Expo peer, time to first text or to
 * the countdown, JS heap, main-thread work, and the time from a tap to a screen's first content.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { openApp, type Harness } from '../e2e/browser';

const root = join(__dirname, '..');

/** A city on a timetable, in the zone the benches run in. */
export const benchStore = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' };

export type Stats = { min: number; median: number; max: number };

export function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0] ?? NaN, median: sorted[Math.floor(sorted.length / 2)] ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => join(dir, match[1] ?? ''));
}

export type Sizes = { raw: number; gzip: number; lazy: { name: string; raw: number; gzip: number }[] };

/** The scripts index.html starts with, summed, and every other script of the export. */
export function sizes(dir: string): Sizes {
  const initial = initialScripts(dir);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const lazy = readdirSync(jsDir)
    .map((name) => join(jsDir, name))
    .filter((file) => !initial.includes(file));
  const sum = (files: string[], size: (file: string) => number) => files.reduce((total, file) => total + size(file), 0);
  return {
    raw: sum(initial, (file) => statSync(file).size),
    gzip: sum(initial, gzip),
    lazy: lazy.map((file) => ({ name: file.slice(jsDir.length + 1), raw: statSync(file).size, gzip: gzip(file) })),
  };
}

/** Exports the bare peer with the project's own packages, outside the repository's tree. */
export function buildBare(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vakti-bare-'));
  cpSync(join(__dirname, 'bare'), dir, { recursive: true });
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const names = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(names.map((name) => [name, ours.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.ts', private: true, dependencies }));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
  return dir;
}

export async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * Notes in the page, from its first moment, the frame in which any text (the bare app) or the
 * countdown's digits (ours) first appear, and says so on the console. Playwright's own polling
 * would inject its script into the page's main thread in the middle of the start-up and could
 * only begin after the load event, which a picture on the first screen delays.
 */
const readinessScript = `(() => {
  const seen = {};
  const mark = (kind) => {
    seen[kind] = true;
    requestAnimationFrame(() => { window['__bench_' + kind] = performance.now(); console.log('bench:' + kind); });
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!seen.text && (root?.textContent ?? '').trim().length > 0) mark('text');
    const label = document.querySelector('[data-testid="countdown"]')?.getAttribute('aria-label') ?? '';
    if (!seen.countdown && /\\d\\d:\\d\\d:\\d\\d/.test(label)) mark('countdown');
    if (seen.text && seen.countdown) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

/** A phone-sized context with the settings seeded on every load and no request off the machine. */
async function benchContext(harness: Harness, serviceWorkers: 'allow' | 'block'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, benchStore);
  await page.addInitScript(readinessScript);
  return { context, page };
}

/** What a load waits for: any text at all (the bare app), or the countdown's digits (ours). */
export type Ready = 'text' | 'countdown';

/** Loads the page by `go` and returns the page-clock time of the frame `ready` first showed in. */
async function loadUntil(page: Page, ready: Ready, go: () => Promise<unknown>): Promise<number> {
  const seen = page.waitForEvent('console', { predicate: (message) => message.text() === `bench:${ready}`, timeout: 60_000 });
  await go();
  await seen;
  return page.evaluate((key) => (window as unknown as Record<string, number>)[key] ?? NaN, `__bench_${ready}`);
}

/** Navigation to the first non-empty text (or the countdown), in ms of the page's own clock, on a first visit. */
export async function firstText(harness: Harness, url: string, throttle: number, ready: Ready = 'text'): Promise<number> {
  const { context, page } = await benchContext(harness, 'block');
  const session = await cdp(page);
  if (throttle > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const ms = await loadUntil(page, ready, () => page.goto(url, { waitUntil: 'commit' }));
  await context.close();
  return ms;
}

/**
 * The same on repeat visits: after a first visit (and, for an app with a service worker, with the
 * worker in control), each of `loads` navigations timed.
 */
export async function warmLoads(
  harness: Harness,
  url: string,
  { throttle, ready, worker, loads }: { throttle: number; ready: Ready; worker: boolean; loads: number },
): Promise<number[]> {
  const { context, page } = await benchContext(harness, worker ? 'allow' : 'block');
  const session = await cdp(page);
  await loadUntil(page, ready, () => page.goto(url));
  if (worker) {
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The worker takes over on the next start.
    await loadUntil(page, ready, () => page.reload());
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the service worker does not control the page');
  }
  if (throttle > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times: number[] = [];
  for (let i = 0; i < loads; i++) times.push(await loadUntil(page, ready, () => page.goto(url, { waitUntil: 'commit' })));
  await context.close();
  return times;
}

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
};

/**
 * One warm load (after a first visit and, with a worker, once it controls the page), traced: the
 * time from navigation to the frame `ready` first showed in, and the main thread's own CPU time in
 * that span (the thread time of its tasks). On a busy machine the CPU time moves far less than the
 * wall time, which also holds the waits for a core: the figure for telling whether a change did
 * less work.
 */
export async function tracedWarmLoad(harness: Harness, url: string, { ready, worker }: { ready: Ready; worker: boolean }): Promise<{ wall: number; cpu: number }> {
  const { context, page } = await benchContext(harness, worker ? 'allow' : 'block');
  await loadUntil(page, ready, () => page.goto(url));
  if (worker) {
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await loadUntil(page, ready, () => page.reload());
  }
  await loadUntil(page, ready, () => page.goto(url));
  await harness.browser.startTracing(undefined, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  const wall = await loadUntil(page, ready, () => page.goto(url, { waitUntil: 'commit' }));
  const { traceEvents } = JSON.parse((await harness.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  await context.close();
  // The page's clock starts at its navigation, on the main thread of its renderer.
  const start = traceEvents
    .filter((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL?.startsWith(url))
    .pop();
  if (!start) throw new Error('the trace lacks the navigation');
  const end = start.ts + wall * 1000;
  let cpu = 0;
  for (const task of traceEvents) {
    if (task.name !== 'RunTask' || task.ph !== 'X' || task.pid !== start.pid || task.tid !== start.tid || !task.dur) continue;
    // A task that straddles an end counts with the share of it inside.
    const inside = (Math.min(task.ts + task.dur, end) - Math.max(task.ts, start.ts)) / task.dur;
    if (inside > 0) cpu += (task.tdur ?? 0) * Math.min(1, inside);
  }
  return { wall, cpu: cpu / 1000 };
}

export async function heapAfter(harness: Harness, url: string): Promise<number> {
  const { context, page } = await benchContext(harness, 'block');
  const session = await cdp(page);
  await page.goto(url);
  await page.waitForTimeout(5000);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

/** Main-thread time per second: all tasks, and the part of it that ran script. */
export type Work = { task: number; script: number };

/** Main-thread work per second on the home screen, sampled over 10 s once the page has settled. */
export async function workPerSecond(harness: Harness, url: string): Promise<Work> {
  const page = await openApp(harness, { store: benchStore });
  await page.goto(url);
  return mainThreadPerSecond(page);
}

/**
 * The countdown's look with no app around it: HH:MM:SS in the home screen's type (70 px, hours and
 * minutes at weight 500, the rest at 200, white with the home screen's text shadow) on its
 * backdrop, six fixed digit cells of two text layers each and two colons, counting down once a
 * second from a plain timer. A changed digit is written into the hidden layer, which fades in
 * while the shown one fades out (300 ms, ease-in-out, by the Web Animations API as the app's
 * timer does): the floor of the home screen's figure, what the browser spends on the look itself.
 */
const countdownLook = `<!DOCTYPE html><style>
body { margin: 0; height: 100vh; display: flex; align-items: center; justify-content: center; background: #1d2b2a; }
.row { display: flex; flex-direction: row; align-items: center; }
.t { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; font-size: 70px;
  line-height: 77px; color: #fff; text-shadow: rgba(0, 0, 0, 0.5) 0 1px 6px; white-space: pre; }
.cell { position: relative; width: 38.5px; height: 77px; overflow: hidden; }
.cell .t { position: absolute; top: 0; left: 0; width: 38.5px; text-align: center; }
.h { font-weight: 500; } .l { font-weight: 200; }
</style><div class="row" id="row"></div>
<script>
const format = (s) => [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map((n) => String(n).padStart(2, '0')).join(':');
let left = 5 * 3600 + 42 * 60 + 17;
const fade = { duration: 300, easing: 'ease-in-out', fill: 'both' };
const cells = Array.from(format(left), (char, position) => {
  const weight = position <= 4 && char !== ':' ? 'h' : 'l';
  if (char === ':') { const colon = document.createElement('div'); colon.className = 't ' + weight; colon.textContent = ':'; row.append(colon); return null; }
  const cell = document.createElement('div'); cell.className = 'cell';
  const layers = [0, 1].map(() => { const layer = document.createElement('div'); layer.className = 't ' + weight; cell.append(layer); return layer; });
  layers[0].textContent = char; layers[1].style.opacity = '0';
  row.append(cell);
  return { layers, front: 0, char };
});
setInterval(() => {
  left -= 1;
  Array.from(format(left)).forEach((char, position) => {
    const cell = cells[position];
    if (!cell || cell.char === char) return;
    cell.char = char; cell.front = 1 - cell.front;
    const [shown, hidden] = [cell.layers[cell.front], cell.layers[1 - cell.front]];
    shown.textContent = char;
    shown.animate([{ opacity: 0 }, { opacity: 1 }], fade);
    hidden.animate([{ opacity: 1 }, { opacity: 0 }], fade);
  });
}, 1000);
</script>`;

/** The same figure for the countdown's look alone, in a page of the same size. */
export async function lookWorkPerSecond(harness: Harness): Promise<Work> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.setContent(countdownLook);
  return mainThreadPerSecond(page);
}

async function mainThreadPerSecond(page: Page): Promise<Work> {
  await page.waitForTimeout(2000);
  const session = await cdp(page);
  await session.send('Performance.enable');
  const read = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { task: value('TaskDuration'), script: value('ScriptDuration') };
  };
  const start = await read();
  await page.waitForTimeout(10_000);
  const end = await read();
  await page.context().close();
  return { task: ((end.task - start.task) * 1000) / 10, script: ((end.script - start.script) * 1000) / 10 };
}

/**
 * Milliseconds from the tap on `target` to the frame after an element with test id `content` is
 * in the page. Written as page source: the runner's transpiler would add helpers the page lacks.
 */
export async function tapToContent(page: Page, target: string, content: string): Promise<number> {
  const measured = page.evaluate<number>(`new Promise((resolve) => {
    let tapped = 0;
    document.addEventListener('pointerup', () => { tapped = performance.now(); }, { capture: true, once: true });
    const check = () => {
      if (tapped > 0 && document.querySelector('[data-testid="${content}"]')) {
        requestAnimationFrame(() => resolve(performance.now() - tapped));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
  await page.getByTestId(target).filter({ visible: true }).first().click();
  return measured;
}
