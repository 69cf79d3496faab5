import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, startHarness, type Harness } from './browser';
import { contrastOverBox, parseCssColour, readPng, type Box } from './contrast';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const photographs = 7;
// Mi'raj is on 4 January 2027, so the home screen carries its notice the day before.
const dayBeforeMiraj = new Date(2027, 0, 3, 10, 0);
const viewports = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  // A phone on its side: list and times side by side.
  { width: 844, height: 390 },
  // A desktop window: the larger countdown over the list, in a centred column.
  { width: 1280, height: 800 },
] as const;

type MeasuredText = { name: string; box: Box; colour: string };

// Written as page source: the test runner's transpiler would add helpers the page does not have.
const findTexts = `(() => {
  const found = [];
  function add(name, element) {
    const { x, y, width, height } = element.getBoundingClientRect();
    if (width > 0 && height > 0) found.push({ name, box: { x, y, width, height }, colour: getComputedStyle(element).color });
  }
  for (const id of ['next-prayer-heading', 'date-line', 'hijri-line', 'holy-day-notice']) {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (element) add(id, element);
  }
  // The countdown's digits and colons; a faded-out digit is left out.
  document.querySelectorAll('[data-testid="countdown"] [dir="auto"]').forEach((element, position) => {
    if (getComputedStyle(element).opacity !== '0') add('countdown ' + position, element);
  });
  for (let row = 0; row < 7; row++) {
    document.querySelectorAll('[data-testid="prayer-row-' + row + '"] [dir="auto"]').forEach((element, position) => {
      add('prayer row ' + row + (position === 0 ? ' name' : ' time'), element);
    });
  }
  return found;
})()`;

/** The boxes and colours of every text over the photograph; then the texts are made invisible. */
async function homeTexts(page: Page): Promise<MeasuredText[]> {
  const texts = (await page.evaluate(findTexts)) as MeasuredText[];
  await page.addStyleTag({ content: '* { color: transparent !important; text-shadow: none !important; }' });
  return texts;
}

/** Opens home on one photograph: the screen picks it from Math.random at its creation. */
async function openOnPhotograph(photo: number, viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp(harness, {
    store: { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' },
    time: dayBeforeMiraj,
  });
  await page.setViewportSize(viewport);
  await page.addInitScript((fraction) => {
    Math.random = () => fraction;
  }, (photo + 0.5) / photographs);
  await page.reload();
  await page.getByTestId('holy-day-notice').waitFor();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  // The digits' fade-in runs for 300 ms after each tick.
  await page.clock.pauseAt(new Date(dayBeforeMiraj.getTime() + 5000));
  await page.waitForTimeout(500);
  return page;
}

test('every text over each home photograph keeps a contrast of at least 4.5:1', async () => {
  const failures: string[] = [];
  const table: string[] = ['photo  viewport   lowest 5th-pct  (text)'];
  for (const viewport of viewports) {
    for (let photo = 0; photo < photographs; photo++) {
      const page = await openOnPhotograph(photo, viewport);
      const src = await page.evaluate(() => document.images[0]?.getAttribute('src') ?? '');
      assert.match(src, new RegExp(`background${photo + 1}\\.`), 'the chosen photograph is shown');
      const texts = await homeTexts(page);
      assert.ok(texts.length >= 14 + 4, `found ${texts.map((text) => text.name).join(', ')}`);
      const shot = readPng(await page.screenshot());
      let lowest = { worst: Infinity, p5: Infinity, name: '' };
      for (const text of texts) {
        const result = contrastOverBox(shot, text.box, parseCssColour(text.colour));
        if (result.p5 < lowest.p5) lowest = { ...result, name: text.name };
        if (result.p5 < 4.5) failures.push(`background${photo + 1} ${viewport.width}x${viewport.height} ${text.name}: ${result.p5.toFixed(2)}`);
      }
      table.push(
        `${photo + 1}      ${viewport.width}x${viewport.height}    ${lowest.worst.toFixed(2)}   ${lowest.p5.toFixed(2)}   (${lowest.name})`,
      );
      await page.context().close();
    }
  }
  console.log(table.join('\n'));
  assert.deepEqual(failures, []);
});
