import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DuaCollection } from '../src/content/duas/types';
import { openApp, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

/** The collection as the build wrote it: the journey checks the screen against it. */
function built(language: 'sq' | 'tr'): DuaCollection {
  return JSON.parse(readFileSync(join(__dirname, '..', '.content-build', 'duas', `${language}.json`), 'utf8')) as DuaCollection;
}

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

/** Opens the dua screen from the home menu; answers the milliseconds from the tile press to the first card. */
async function openDuas(page: Page): Promise<number> {
  const tile = page.getByTestId('menu-tile-Duas');
  await page.getByTestId('menu-open').waitFor();
  // Coming back from a screen, the menu sheet is still open.
  if (!(await tile.isVisible())) await page.getByTestId('menu-open').click();
  // The sheet's slide-in is not part of the figure: time from the press of a settled tile.
  await tile.click({ trial: true });
  const pressed = Date.now();
  await tile.click();
  await page.getByTestId('dua-category-0').waitFor();
  return Date.now() - pressed;
}

async function openRows(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="dua-group-"]').filter({ visible: true }).allInnerTexts();
}

for (const { name, languageIndex, language, firstCard, groupCount } of [
  { name: 'Albanian', languageIndex: '1', language: 'sq', firstCard: 'MËNGJES DHE MBRËMJE', groupCount: 26 },
  { name: 'Turkish', languageIndex: '2', language: 'tr', firstCard: 'GÜNLÜK DUALAR', groupCount: 2 },
] as const) {
  test(`${name}: open a category, a sub-category and read its right-to-left Arabic; back keeps, leaving resets`, async () => {
    const collection = built(language);
    const [first] = collection;
    const last = collection.at(-1)!;
    const page = await openApp(harness, { store: { ...prishtina, languageIndex }, time: new Date(2025, 2, 5, 13, 20) });

    const toFirstCard = await openDuas(page);
    console.log(`duas ${language}: tile press to first card ${toFirstCard} ms`);
    assert.equal(await page.getByTestId('dua-category-0').innerText(), firstCard);
    assert.deepEqual(await openRows(page), []);

    await page.getByTestId('dua-category-0').click();
    await page.getByTestId(`dua-category-${collection.length - 1}`).click();
    assert.deepEqual(await openRows(page), [...first!.subDuas, ...last.subDuas].map((group) => group.title));

    await page.getByTestId('dua-group-0-0').click();
    await page.getByTestId('dua-block-1').waitFor();
    const blocks = page.locator('[data-testid^="dua-block-"]').filter({ visible: true });
    assert.equal(await blocks.count(), groupCount);
    const arabic = page.getByTestId('dua-arabic-1').filter({ visible: true });
    const shown = await arabic.evaluate((node) => ({
      direction: getComputedStyle(node).direction,
      align: getComputedStyle(node).textAlign,
      text: (node as HTMLElement).innerText,
    }));
    assert.deepEqual(shown, { direction: 'rtl', align: 'right', text: first!.subDuas[0]!.duas[0]!.arabic });
    await page.screenshot({ path: join(screenshotDir, `duas-${language}-details.png`) });

    await goBack(page);
    await page.getByTestId('dua-details').waitFor({ state: 'hidden' });
    await page.getByTestId('dua-group-0-0').waitFor();
    assert.deepEqual(await openRows(page), [...first!.subDuas, ...last.subDuas].map((group) => group.title));

    await goBack(page);
    await page.getByTestId('duas-list').waitFor({ state: 'detached' });
    await openDuas(page);
    assert.deepEqual(await openRows(page), []);
    await page.context().close();
  });
}
