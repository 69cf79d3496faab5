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
  ['0', 'DHUHR AFTER', 'Library'],
  ['1', 'DREKA PAS', 'Libraria'],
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
  assert.equal((await headingText.innerText()).trim(), 'DHUHR AFTER');
  await page.context().close();
});
