/**
 * The performance report: one Markdown table per concern, printed and written to
 * bench/out/report.md. Web figures are taken on the export beside a bare Expo web app built in the
 * same run; the engine figures come from the Node benches (bench/*.bench.ts), run and read back.
 * Run: npm run bench:report (exports first; WEB_DIST points at another export). LOADS sets the
 * loads per start-up figure (default 7), ROUNDS the fresh pages per screen figure (default 3).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startStaticServer } from '../scripts/web-server';
import { openApp, startHarness, type Harness } from '../e2e/browser';
import { destinations } from '../e2e/destinations';
import {
  benchStore,
  buildBare,
  cdp,
  firstText,
  heapAfter,
  kb,
  lookWorkPerSecond,
  sizes,
  stats,
  tapToContent,
  warmLoads,
  workPerSecond,
  type Stats,
  type Work,
} from './webMeasure';

const root = join(__dirname, '..');
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const loads = Number(process.env.LOADS ?? 7);
// Repeat visits timed in one browser context before the other app's turn.
const warmRound = 3;
const rounds = Number(process.env.ROUNDS ?? 3);

// The warm start at 4× and the home screen's second have goals of their own: the bare app starts
// warm with next to no work, and the countdown's look costs what it costs with no app around it.
const goals = { initialGzipKb: 350, startupRatio: 1.3, warmThrottledRatio: 1.5, screenMs: 300, secondRatio: 1.25 };
// Fresh pages per main-thread figure, ours and the look's interleaved.
const secondSamples = Number(process.env.SECOND_SAMPLES ?? 3);

const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (s: Stats) => `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})`;
const verdict = (met: boolean) => (met ? 'met' : '**missed**');

function table(head: string[], rows: string[][]): string {
  return [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`, ...rows.map((row) => `| ${row.join(' | ')} |`)].join('\n');
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

/** A throttled fresh page on the home screen with the menu sheet open and settled. */
async function homeWithMenu(harness: Harness, throttle: number): Promise<Page> {
  const page = await openApp(harness, { store: benchStore });
  if (throttle > 1) await (await cdp(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.getByTestId('menu-open').waitFor();
  return page;
}

async function settledTile(page: Page, route: string): Promise<void> {
  const tile = page.getByTestId(`menu-tile-${route}`);
  if (!(await tile.isVisible())) await page.getByTestId('menu-open').click();
  // The sheet's slide-in is not part of a figure: timing starts at the press of a settled tile.
  await tile.click({ trial: true });
}

/** Each destination's first opening in a fresh page: from the press of its menu tile to its first content. */
async function screenOpenings(harness: Harness, throttle: number): Promise<Map<string, number[]>> {
  const times = new Map<string, number[]>(destinations.map(({ route }) => [route, []]));
  for (let round = 0; round < rounds; round++) {
    const page = await homeWithMenu(harness, throttle);
    for (const { route, content } of destinations) {
      await settledTile(page, route);
      times.get(route)?.push(await tapToContent(page, `menu-tile-${route}`, content));
      await goBack(page);
      await page.getByTestId('menu-sheet').waitFor();
    }
    await page.context().close();
  }
  return times;
}

/** From the tap on surah 2 to its first verse, the text's first opening in a fresh page. */
async function surahOpenings(harness: Harness, throttle: number): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const page = await homeWithMenu(harness, throttle);
    await settledTile(page, 'Kuran');
    await page.getByTestId('menu-tile-Kuran').click();
    await page.getByTestId('surah-row-2').waitFor();
    times.push(await tapToContent(page, 'surah-row-2', 'verse-text'));
    await page.context().close();
  }
  return times;
}

/** JS heap after every destination and its details were opened and left, back on the home screen. */
async function heapAfterTour(harness: Harness): Promise<number> {
  const page = await homeWithMenu(harness, 1);
  for (const { route, content, details } of destinations) {
    await settledTile(page, route);
    await page.getByTestId(`menu-tile-${route}`).click();
    await page.getByTestId(content).filter({ visible: true }).first().waitFor();
    if (details) {
      for (const id of details.open) await page.getByTestId(id).filter({ visible: true }).first().click();
      await page.getByTestId(details.content).filter({ visible: true }).first().waitFor();
      await goBack(page);
    }
    await goBack(page);
    await page.getByTestId('menu-sheet').waitFor();
  }
  await page.waitForTimeout(1000);
  const session = await cdp(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await page.context().close();
  return usedSize;
}

/** The Node benches' figures, one row per figure line. */
function engineRows(): string[][] {
  const rows: string[][] = [];
  const benches = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const name of benches) {
    const output = execFileSync('npx', ['tsx', join(__dirname, name)], { encoding: 'utf8', cwd: root });
    for (const line of output.split('\n').map((text) => text.trim()).filter(Boolean)) {
      const planning = /^(.*?): (\d+ notifications); (.*)$/.exec(line);
      if (planning) {
        // A planning line holds several figures: one row each.
        for (const [, label, value] of planning[3]?.matchAll(/([a-z][a-z -]*?) ([\d.]+ ms)/g) ?? []) {
          rows.push([name, `${planning[1]} (${planning[2]}): ${label}`, value ?? '']);
        }
        continue;
      }
      const figure = /^(.*?):?\s+(?:median )?([\d.]+ (?:µs|ms)(?: per \w+)?)$/.exec(line);
      rows.push(figure ? [name, figure[1] ?? '', figure[2] ?? ''] : [name, line, '']);
    }
  }
  return rows;
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}: run npm run export:web`);
  const bareDir = buildBare();
  const ours = sizes(dist);
  const bare = sizes(join(bareDir, 'dist'));
  const sections: string[] = [`# Performance report\n\n${new Date().toISOString()}, Chromium headless, ${loads} loads per start-up figure, ${rounds} fresh pages per screen figure; medians with min–max.`];

  sections.push(
    '## JavaScript\n\n' +
      table(
        ['file', 'raw', 'gzip', `goal: initial ≤ ${goals.initialGzipKb} KB gzip`],
        [
          ['initial JS', kb(ours.raw), kb(ours.gzip), verdict(ours.gzip / 1024 <= goals.initialGzipKb)],
          ['initial JS of the bare app', kb(bare.raw), kb(bare.gzip), ''],
          ...[...ours.lazy].sort((a, b) => b.raw - a.raw).map((file) => [`lazy: ${file.name}`, kb(file.raw), kb(file.gzip), '']),
        ],
      ),
  );

  const harness = await startHarness();
  const bareServer = await startStaticServer(join(bareDir, 'dist'));
  try {
    const startup: string[][] = [];
    for (const throttle of [1, 4]) {
      const cold = { ours: [] as number[], bare: [] as number[] };
      // Interleaved, so a busy moment of the machine weighs on both alike.
      for (let i = 0; i < loads; i++) {
        cold.ours.push(await firstText(harness, harness.url, throttle, 'countdown'));
        cold.bare.push(await firstText(harness, bareServer.url, throttle, 'text'));
      }
      // In rounds of a few loads each, interleaved for the same reason.
      const warm = { ours: [] as number[], bare: [] as number[] };
      for (let done = 0; done < loads; done += warmRound) {
        const round = Math.min(warmRound, loads - done);
        warm.ours.push(...(await warmLoads(harness, harness.url, { throttle, ready: 'countdown', worker: true, loads: round })));
        warm.bare.push(...(await warmLoads(harness, bareServer.url, { throttle, ready: 'text', worker: false, loads: round })));
      }
      for (const [label, figures] of [
        ['cold (first visit)', cold],
        ['warm (service worker; the bare app from the HTTP cache)', warm],
      ] as const) {
        const ratio = stats(figures.ours).median / stats(figures.bare).median;
        const goal = figures === warm && throttle > 1 ? goals.warmThrottledRatio : goals.startupRatio;
        startup.push([`${label}, ${throttle}× CPU`, spread(stats(figures.ours)), spread(stats(figures.bare)), ratio.toFixed(2), `≤ ${goal}: ${verdict(ratio <= goal)}`]);
      }
    }
    sections.push(
      '## Start-up: navigation to the countdown\n\n' +
        table(['load', 'to the countdown', 'bare app: to first text', 'ratio', 'goal'], startup),
    );

    const second = { ours: [] as Work[], look: [] as Work[], bare: [] as Work[] };
    for (let i = 0; i < secondSamples; i++) {
      second.ours.push(await workPerSecond(harness, harness.url));
      second.look.push(await lookWorkPerSecond(harness));
      second.bare.push(await workPerSecond(harness, bareServer.url));
    }
    const perSecond = (values: Work[], part: keyof Work) => stats(values.map((value) => value[part]));
    const msPerSecond = (s: Stats) => `${s.median.toFixed(1)} (${s.min.toFixed(1)}–${s.max.toFixed(1)})`;
    const secondRatio = perSecond(second.ours, 'task').median / perSecond(second.look, 'task').median;
    sections.push(
      '## Home screen: main-thread work per second while the countdown runs (ms/s)\n\n' +
        'The floor is the countdown\'s look alone in a page of the same size: the same six cross-fading digit cells and two colons in the same type, counted down by a plain timer, no framework.\n\n' +
        table(
          ['page', 'all tasks', 'of it script', `ratio to the floor, goal ≤ ${goals.secondRatio}`],
          [
            ['home screen', msPerSecond(perSecond(second.ours, 'task')), msPerSecond(perSecond(second.ours, 'script')), `${secondRatio.toFixed(2)}: ${verdict(secondRatio <= goals.secondRatio)}`],
            ["floor: the countdown's look alone", msPerSecond(perSecond(second.look, 'task')), msPerSecond(perSecond(second.look, 'script')), ''],
            ['bare app', msPerSecond(perSecond(second.bare, 'task')), msPerSecond(perSecond(second.bare, 'script')), ''],
          ],
        ),
    );

    const screens = await screenOpenings(harness, 4);
    const plainScreens = await screenOpenings(harness, 1);
    const surah = { plain: stats(await surahOpenings(harness, 1)), throttled: stats(await surahOpenings(harness, 4)) };
    sections.push(
      '## Opening a screen: press of its menu tile to its first content (first opening in a fresh page)\n\n' +
        table(
          ['screen', '1× CPU', '4× CPU', `goal at 4× ≤ ${goals.screenMs} ms`],
          [
            ...destinations.map(({ route }) => {
              const throttled = stats(screens.get(route) ?? []);
              return [route, spread(stats(plainScreens.get(route) ?? [])), spread(throttled), verdict(throttled.median <= goals.screenMs)];
            }),
            ['Quran, surah 2: tap on its row to the first verse', spread(surah.plain), spread(surah.throttled), verdict(surah.throttled.median <= goals.screenMs)],
          ],
        ),
    );

    const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
    const heapStart = { ours: [] as number[], bare: [] as number[] };
    for (let i = 0; i < 3; i++) {
      heapStart.ours.push(await heapAfter(harness, harness.url));
      heapStart.bare.push(await heapAfter(harness, bareServer.url));
    }
    const heapTour: number[] = [];
    for (let i = 0; i < 3; i++) heapTour.push(await heapAfterTour(harness));
    sections.push(
      '## JS heap (after garbage collection)\n\n' +
        table(
          ['moment', 'ours', 'bare app'],
          [
            ['5 s after start', mb(stats(heapStart.ours).median), mb(stats(heapStart.bare).median)],
            ['back home after every destination and its details (surah 1 read)', mb(stats(heapTour).median), ''],
          ],
        ),
    );
  } finally {
    await new Promise((done) => bareServer.server.close(done));
    await harness.close();
    rmSync(bareDir, { recursive: true, force: true });
  }

  sections.push('## Engine, in Node (bench/*.bench.ts)\n\n' + table(['bench', 'figure', 'value'], engineRows()));

  const report = `${sections.join('\n\n')}\n`;
  console.log(report);
  mkdirSync(join(__dirname, 'out'), { recursive: true });
  writeFileSync(join(__dirname, 'out', 'report.md'), report);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
