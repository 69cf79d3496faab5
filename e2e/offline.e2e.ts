import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

test('the web app installs: a manifest with icons and a worker that controls the page', async () => {
  const page = await openApp(harness, {
    serviceWorkers: 'allow',
    store: { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' },
  });
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    const response = await fetch(link?.getAttribute('href') ?? '');
    return (await response.json()) as { display: string; icons: { sizes: string }[]; start_url: string };
  });
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  assert.deepEqual(manifest.icons.map((icon) => icon.sizes).sort(), ['192x192', '512x512', '512x512']);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.context().close();
});

test('after a first visit the app starts with no network, on any path', async () => {
  const page = await openApp(harness, {
    serviceWorkers: 'allow',
    store: { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' },
  });
  await page.getByTestId('next-prayer-heading').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The worker takes over on the next start, never during the first one.
  await page.reload();
  await page.getByTestId('next-prayer-heading').waitFor();
  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('next-prayer-heading').waitFor();
  await page.goto(new URL('/settings', harness.url).href);
  // Each screen has its own address: the reload lands on the settings, served from the cache.
  await page.getByTestId('country-picker').waitFor();
  await page.context().close();
});
