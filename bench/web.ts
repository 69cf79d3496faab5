/**
 * Web start-up figures of the export beside a bare Expo web app built in the same run (its recipe
 * is bench/bare/): initial JavaScript, the lazily loaded files, time to first text (plain and with
 * 4× CPU throttling, a mid-range phone), JS heap 5 s after start, and the main-thread work per
 * second while the home screen counts down.
 * Run: npm run bench:web (exports first). LOADS sets the cold loads per app (default 11).
 */
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../scripts/web-server';
import { startHarness } from '../e2e/browser';
import { buildBare, firstText, heapAfter, kb, lookWorkPerSecond, sizes, stats, workPerSecond, type Stats, type Work } from './webMeasure';

const root = join(__dirname, '..');
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const loads = Number(process.env.LOADS ?? 11);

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
    const work = ({ task, script }: Work) => `${task.toFixed(1)} ms (script ${script.toFixed(1)})`;
    console.log(`main-thread work per second on the home screen: ${work(await workPerSecond(harness, harness.url))}; bare ${work(await workPerSecond(harness, bareServer.url))}`);
    // What the browser spends on the countdown's look by itself: a floor for the figure above.
    console.log(`the same for the countdown's look alone, no framework: ${work(await lookWorkPerSecond(harness))}`);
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
