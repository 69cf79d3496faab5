import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };
// Midday in Skopje's zone, the zone the suite runs in.
const noon = new Date('2026-05-12T12:00:00+02:00');

test('an empty store starts in English and the home screen sends the user to the settings', async () => {
  const page = await openApp(harness, { time: noon });
  await page.getByText('To continue to use the app, select a city first!').waitFor();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  // Without a city, coming back home opens the settings again.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await page.getByTestId('country-picker').waitFor();
  await page.context().close();
});

for (const [index, heading, title] of [
  ['0', 'DHUHR IN', 'Library'],
  ['1', 'DREKA PAS', 'Biblioteka'],
  ['2', 'VAKTİN ÇIKMASINA', 'Kütüphane'],
] as const) {
  test(`a stored language index of ${index} starts in that language; back returns home`, async () => {
    const page = await openApp(harness, { time: noon, store: { ...prishtina, languageIndex: index } });
    const headingText = page.getByTestId('next-prayer-heading');
    await headingText.waitFor();
    assert.equal((await headingText.innerText()).trim(), heading);
    await openFromMenu(page, 'Library');
    await page.getByRole('heading', { name: title }).waitFor();
    await page.screenshot({ path: join(screenshotDir, `startup-${index}-library.png`) });
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('menu-sheet').waitFor();
    assert.equal(await page.getByRole('heading', { name: title }).count(), 0);
    await page.context().close();
  });
}

test('a hand-edited language index that is not a number starts in English', async () => {
  const page = await openApp(harness, { time: noon, store: { ...prishtina, languageIndex: 'sq' } });
  const headingText = page.getByTestId('next-prayer-heading');
  await headingText.waitFor();
  assert.equal((await headingText.innerText()).trim(), 'DHUHR IN');
  await page.context().close();
});

// An ordinary day, and the eve of the Miraj of 1448, with the holy day's notice on the home screen.
for (const time of [noon, new Date('2027-01-03T12:00:00+01:00')]) {
  test(`the page lays out, before the app starts, every font face of the home screen's first frame (${time.toISOString().slice(0, 10)})`, async () => {
    const page = await openApp(harness, { time, store: prishtina });
    await page.getByTestId('countdown').waitFor();
    if (time !== noon) await page.getByTestId('holy-day-notice').waitFor();
    // Weight, size and family of every element that holds text, under the app's root and in the warm-up.
    const drawnFaces = (id: string) =>
      page.evaluate((rootId) => {
        const elements = [...(document.getElementById(rootId)?.querySelectorAll('*') ?? [])];
        const holdingText = elements.filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()));
        return [...new Set(holdingText.map((element) => getComputedStyle(element)).map((style) => `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`))];
      }, id);
    const warmed = new Set(await drawnFaces('font-warmup'));
    const faces = { warmed: warmed.size, missing: (await drawnFaces('root')).filter((face) => !warmed.has(face)) };
    assert.ok(faces.warmed > 0, 'index.html has no font warm-up');
    assert.deepEqual(faces.missing, []);
    await page.context().close();
  });
}

test("the stored country's timetable comes with the first scripts, once, and no other country's", async () => {
  const page = await openApp(harness, { time: noon, store: prishtina });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url().split('/').pop() ?? ''));
  await page.reload();
  await page.getByTestId('countdown').waitFor();
  const names = {
    fetched,
    tags: await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')?.split('/').pop() ?? '')),
  };
  const countries = (files: string[]) => files.filter((name) => /^(kosovo|albania|northmacedonia)-/.test(name)).map((name) => name.split('-')[0]);
  const tables = {
    fetched: countries(names.fetched),
    tags: countries(names.tags),
    // Before the entry's second part, so that its module is defined before the app starts.
    parsed: names.tags.findIndex((name) => name.startsWith('kosovo-')) < names.tags.findIndex((name) => /^index-.*\.2\.js$/.test(name)),
  };
  assert.deepEqual(tables, { fetched: ['kosovo'], tags: ['kosovo'], parsed: true });
  await page.context().close();
});
