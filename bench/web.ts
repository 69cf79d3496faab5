/**
 * Web start-up figures: the export's initial JavaScript (raw and gzip) and the median time from
 * navigation to the first text of the home screen in headless Chromium.
 * Run: npm run bench:web (exports first).
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openApp, startHarness } from '../e2e/browser';

const dist = process.env.WEB_DIST ?? join(__dirname, '..', 'dist');
const loads = Number(process.env.LOADS ?? 9);

function initialScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dist, match[1] ?? ''));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main() {
  const scripts = initialScripts();
  const raw = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).length;
  console.log(`initial JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} script, ${chunks} files in the export)`);

  const harness = await startHarness();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      const page = await openApp(harness, {
        store: { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' },
      });
      await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0);
      const ms = await page.evaluate(() => performance.now());
      times.push(ms);
      await page.context().close();
    }
  } finally {
    await harness.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  console.log(`navigation to first text of Main: median ${median.toFixed(0)} ms over ${loads} loads`);
}

void main();
