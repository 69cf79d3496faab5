/**
 * Two or more web exports side by side with the bare app, for deciding whether a change moves a
 * figure: every load and every sample interleaved, so a busy moment of the machine weighs on all
 * alike. Figures: warm start (service worker) to the countdown; the main thread's CPU time in a
 * warm start at 1× (from a trace: on a busy machine it moves far less than the times, so it tells a
 * change of a few milliseconds of work); main-thread work per second on the home screen beside the
 * countdown's look alone.
 * Run: npx tsx bench/compare.ts before=/tmp/old-dist after=dist
 * LOADS warm loads per export and throttle (default 12), SAMPLES per-second samples (default 3),
 * THROTTLES (default "4"), BARE_DIST an already exported bare app (else it is built here),
 * ONLY "warm", "cpu" or "second" for one of the three.
 */
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStaticServer } from '../scripts/web-server';
import { startHarness } from '../e2e/browser';
import { buildBare, lookWorkPerSecond, stats, tracedWarmLoad, warmLoads, workPerSecond, type Work } from './webMeasure';

const warmRound = 3;

async function main() {
  const exports = process.argv.slice(2).map((arg) => {
    const [label = arg, path = arg] = arg.includes('=') ? arg.split('=') : [arg, arg];
    if (!existsSync(join(path, 'index.html'))) throw new Error(`No web export in ${path}`);
    return { label, path: resolve(path) };
  });
  if (exports.length === 0) throw new Error('Name the exports: label=path …');
  const loads = Number(process.env.LOADS ?? 12);
  const samples = Number(process.env.SAMPLES ?? 3);
  const throttles = (process.env.THROTTLES ?? '4').split(',').map(Number);
  const only = process.env.ONLY;
  const bareDir = process.env.BARE_DIST ? undefined : buildBare();
  const bareDist = process.env.BARE_DIST ?? join(bareDir ?? '', 'dist');

  const harness = await startHarness();
  const servers = await Promise.all(exports.map(({ path }) => startStaticServer(path)));
  const bare = await startStaticServer(bareDist);
  const median = (values: number[]) => stats(values).median;
  // Each load of one export beside the same round's load of the first: a slow minute of the machine
  // falls on both sides of a difference.
  const paired = (values: number[], first: number[]) => {
    const differences = values.map((value, i) => value - (first[i] ?? NaN)).filter(Number.isFinite);
    const sorted = [...differences].sort((a, b) => a - b);
    const at = (share: number) => sorted[Math.floor(sorted.length * share)] ?? NaN;
    return `${at(0.5) >= 0 ? '+' : ''}${at(0.5).toFixed(1)} (middle half ${at(0.25).toFixed(1)} to ${at(0.75).toFixed(1)})`;
  };
  // The lower quartile too: on a busy machine it moves less than the median.
  const quartile = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 4)] ?? NaN;
  const range = (values: number[]) => {
    const s = stats(values);
    return `${s.median.toFixed(1)} (${s.min.toFixed(1)}–${s.max.toFixed(1)}, lower quartile ${quartile(values).toFixed(1)})`;
  };
  try {
    if (only === undefined || only === 'warm') {
      for (const throttle of throttles) {
        const times = exports.map(() => [] as number[]);
        const bareTimes: number[] = [];
        for (let done = 0; done < loads; done += warmRound) {
          const round = Math.min(warmRound, loads - done);
          for (const [i, server] of servers.entries()) {
            times[i]?.push(...(await warmLoads(harness, server.url, { throttle, ready: 'countdown', worker: true, loads: round })));
          }
          bareTimes.push(...(await warmLoads(harness, bare.url, { throttle, ready: 'text', worker: false, loads: round })));
        }
        console.log(`warm ${throttle}× (ms): bare ${range(bareTimes)}`);
        for (const [i, { label }] of exports.entries()) {
          const ours = times[i] ?? [];
          const against = i > 0 ? `; against ${exports[0]?.label}, load by load ${paired(ours, times[0] ?? [])}` : '';
          console.log(`  ${label}: ${range(ours)}  ratio ${(median(ours) / median(bareTimes)).toFixed(2)}, of lower quartiles ${(quartile(ours) / quartile(bareTimes)).toFixed(2)}${against}`);
        }
      }
    }
    if (only === undefined || only === 'cpu') {
      const cpu = exports.map(() => [] as number[]);
      const bareCpu: number[] = [];
      for (let load = 0; load < loads; load++) {
        for (const [i, server] of servers.entries()) cpu[i]?.push((await tracedWarmLoad(harness, server.url, { ready: 'countdown', worker: true })).cpu);
        bareCpu.push((await tracedWarmLoad(harness, bare.url, { ready: 'text', worker: false })).cpu);
      }
      console.log(`main-thread CPU time of a warm start at 1× (ms): bare ${range(bareCpu)}`);
      for (const [i, { label }] of exports.entries()) {
        const against = i > 0 ? `; against ${exports[0]?.label}, load by load ${paired(cpu[i] ?? [], cpu[0] ?? [])}` : '';
        console.log(`  ${label}: ${range(cpu[i] ?? [])}${against}`);
      }
    }
    if (only === undefined || only === 'second') {
      const work = exports.map(() => [] as Work[]);
      const look: Work[] = [];
      for (let sample = 0; sample < samples; sample++) {
        for (const [i, server] of servers.entries()) work[i]?.push(await workPerSecond(harness, server.url));
        look.push(await lookWorkPerSecond(harness));
      }
      const task = (values: Work[]) => values.map((value) => value.task);
      const script = (values: Work[]) => values.map((value) => value.script);
      console.log(`main thread per second (ms/s): the look alone ${range(task(look))}, script ${range(script(look))}`);
      for (const [i, { label }] of exports.entries()) {
        const ours = work[i] ?? [];
        console.log(`  ${label}: ${range(task(ours))}, script ${range(script(ours))}  ratio ${(median(task(ours)) / median(task(look))).toFixed(2)}`);
      }
    }
  } finally {
    for (const { server } of [...servers, bare]) await new Promise((done) => server.close(done));
    await harness.close();
    if (bareDir) rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
