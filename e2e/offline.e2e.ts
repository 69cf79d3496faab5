import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openFromMenu, quranCached, startHarness, type Harness } from './browser';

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

for (const [languageIndex, language] of [['0', 'en'], ['1', 'sq'], ['2', 'tr']] as const) {
  test(`${language}: after a first visit that never left home, surahs never opened read offline`, async () => {
    const page = await openApp(harness, {
      serviceWorkers: 'allow',
      store: { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex },
    });
    await page.getByTestId('next-prayer-heading').waitFor();
    // The worker fetches the language's text once the page is idle.
    await quranCached(page, language);
    await page.context().setOffline(true);
    await page.reload();
    await openFromMenu(page, 'Kuran');
    await page.getByTestId('quran-search').waitFor();
    // The first, one from the middle and the last part of the text.
    for (const id of [2, 50, 114]) {
      await page.getByTestId(`surah-row-${id}`).click();
      await page.getByTestId('verse-text').first().waitFor();
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('quran-search').waitFor();
    }
    await page.context().close();
  });
}

// On the first visit the page tells the worker what it read; once installed, the worker sees it.
for (const visit of ['first', 'installed'] as const) {
  test(`the Arabic, once shown, and a language chosen later are kept for reading offline too (${visit} visit)`, async () => {
    const page = await openApp(harness, {
      serviceWorkers: 'allow',
      store: { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' },
    });
    await quranCached(page, 'en');
    if (visit === 'installed') {
      await page.reload();
      await page.getByTestId('next-prayer-heading').waitFor();
      assert.ok(await page.evaluate(() => !!navigator.serviceWorker.controller));
    }
    await openFromMenu(page, 'Kuran');
    await page.getByTestId('surah-row-1').click();
    await page.getByTestId('quran-arabic-toggle').click();
    await page.getByTestId('verse-arabic').first().waitFor();
    await quranCached(page, 'ar');

    await page.goto(new URL('/settings', harness.url).href);
    await page.getByTestId('language-tr').click();
    await quranCached(page, 'tr');
    await page.context().setOffline(true);
    await page.goto(new URL('/quran/114', harness.url).href);
    await page.getByTestId('verse-text').first().waitFor();
    await page.getByTestId('quran-arabic-toggle').click();
    await page.getByTestId('verse-arabic').first().waitFor();
    assert.equal(await page.getByTestId('verse-arabic').count(), 6);
    await page.context().close();
  });
}
