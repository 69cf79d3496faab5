/**
 * Web start-up figures of the export beside a bare Expo web app built in the same run (its recipe
 * is bench/bare/): initial JavaScript, the lazily loaded files, time to first text (plain and with
 * 4× CPU throttling, a mid-range phone), JS heap 5 s after start, and the main-thread work per
 * second while the home screen counts down.
 * Run: npm run bench:web (exports first). LOADS sets the cold loads per app (default 11).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startStaticServer } from '../scripts/web-server';
import { openApp, startHarness, type Harness } from '../e2e/browser';

const root = join(__dirname, '..');
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const loads = Number(process.env.LOADS ?? 11);
const store = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' };

type Stats = { min: number; median: number; max: number };

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0] ?? NaN, median: sorted[Math.floor(sorted.length / 2)] ?? NaN, max: sorted[sorted.length - 1] ?? NaN };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => join(dir, match[1] ?? ''));
}

function sizes(dir: string) {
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
function buildBare(): string {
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

async function cdp(page: Page) {
  return page.context().newCDPSession(page);
}

/** Navigation to the first non-empty text, in ms of the page's own clock. */
async function firstText(harness: Harness, url: string, throttle: number): Promise<number> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, store);
  const session = await cdp(page);
  if (throttle > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, { polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function heapAfter(harness: Harness, url: string): Promise<number> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, store);
  const session = await cdp(page);
  await page.goto(url);
  await page.waitForTimeout(5000);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

/** Main-thread task time per second, sampled over 10 s once the page has settled. */
async function workPerSecond(harness: Harness, url: string): Promise<number> {
  const page = await openApp(harness, { store });
  await page.goto(url);
  await page.waitForTimeout(2000);
  const session = await cdp(page);
  await session.send('Performance.enable');
  const task = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
  };
  const start = await task();
  await page.waitForTimeout(10_000);
  const end = await task();
  await page.context().close();
  return ((end - start) * 1000) / 10;
}

function row(name: string, ours: Stats, bare: Stats, unit: string): string {
  const f = (value: number) => `${value.toFixed(unit === 'MB' ? 1 : 0)} ${unit}`;
  return `${name}: ${f(ours.min)} / ${f(ours.median)} / ${f(ours.max)}  bare ${f(bare.min)} / ${f(bare.median)} / ${f(bare.max)}  ratio ${(ours.median / bare.median).toFixed(2)}`;
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}: run npm run export:web`);
  const bareDir = buildBare();
  const ourSizes = sizes(dist);
  const bareSizes = sizes(join(bareDir, 'dist'));
  console.log(`initial JS: ${kb(ourSizes.raw)} raw, ${kb(ourSizes.gzip)} gzip; bare ${kb(bareSizes.raw)} raw, ${kb(bareSizes.gzip)} gzip; gzip ratio ${(ourSizes.gzip / bareSizes.gzip).toFixed(2)}`);
  console.log('lazily loaded files:');
  for (const file of ourSizes.lazy) console.log(`  ${file.name}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);

  const harness = await startHarness();
  const bareServer = await startStaticServer(join(bareDir, 'dist'));
  try {
    for (const throttle of [1, 4]) {
      const ours: number[] = [];
      const bare: number[] = [];
      // Interleaved, so a busy moment of the machine weighs on both alike.
      for (let i = 0; i < loads; i++) {
        ours.push(await firstText(harness, harness.url, throttle));
        bare.push(await firstText(harness, bareServer.url, throttle));
      }
      console.log(row(`time to first text (min / median / max), ${throttle}× CPU`, stats(ours), stats(bare), 'ms'));
    }
    const heaps = { ours: [] as number[], bare: [] as number[] };
    for (let i = 0; i < 3; i++) {
      heaps.ours.push((await heapAfter(harness, harness.url)) / 2 ** 20);
      heaps.bare.push((await heapAfter(harness, bareServer.url)) / 2 ** 20);
    }
    console.log(row('JS heap 5 s after start', stats(heaps.ours), stats(heaps.bare), 'MB'));
    console.log(`main-thread work per second on the home screen: ${(await workPerSecond(harness, harness.url)).toFixed(1)} ms; bare ${(await workPerSecond(harness, bareServer.url)).toFixed(1)} ms`);
  } finally {
    await new Promise((done) => bareServer.server.close(done));
    await harness.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
