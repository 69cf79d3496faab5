import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshotDir, startHarness, type Harness } from './browser';
import { destinations } from './destinations';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' };
const dayBeforeMiraj = new Date(2027, 0, 3, 10, 0);
const tiles = destinations.map((destination) => `menu-tile-${destination.route}`);
/** A column of text: about 720 wide, a pixel either way for rounding. */
const readable = 721;

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testID: string): Promise<Box> {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is drawn`);
  return found;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Home at a window size, with the menu sheet opened and its slide ended. */
async function openSheet(size: { width: number; height: number }): Promise<Page> {
  const page = await openApp(harness, { store: prishtina, time: dayBeforeMiraj });
  await page.setViewportSize(size);
  await page.getByTestId('menu-open').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.waitForTimeout(500);
  return page;
}

test('a phone on its side: the menu sheet holds both rows of tiles, all on the screen', async () => {
  const size = { width: 844, height: 390 };
  const page = await openSheet(size);
  const sheet = await box(page, 'menu-sheet');
  const screen = { x: 0, y: 0, ...size };
  for (const tile of tiles) {
    const drawn = await box(page, tile);
    assert.ok(inside(drawn, sheet), `${tile} ${JSON.stringify(drawn)} lies inside the sheet ${JSON.stringify(sheet)}`);
    assert.ok(inside(drawn, screen), `${tile} is on the screen`);
  }
  // Room above the sheet to tap it closed.
  assert.ok(sheet.y >= 48, `the sheet starts at ${sheet.y}`);
  await page.screenshot({ path: join(screenshotDir, 'menu-landscape.png') });
  await page.getByTestId('menu-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
  await page.context().close();
});

for (const size of [
  { name: 'the same phone zoomed to 200 %', width: 422, height: 195 },
  { name: 'a short window', width: 700, height: 260 },
]) {
  test(`on ${size.name} the sheet's tiles scroll into its view and open their screens`, async () => {
    const page = await openSheet(size);
    const sheet = await box(page, 'menu-sheet');
    assert.ok(sheet.y >= 48 - 0.5, `room above the sheet: it starts at ${sheet.y}`);
    const scroller = await box(page, 'menu-scroll');
    const overflow = await page.getByTestId('menu-scroll').evaluate((element) => element.scrollHeight - element.clientHeight);
    assert.ok(overflow > 0, 'the tiles do not fit the sheet: they scroll');
    // The wheel over the sheet brings the last row into its view.
    await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
    const settings = await box(page, 'menu-tile-Settings');
    assert.ok(inside(settings, scroller), `Settings ${JSON.stringify(settings)} is in the sheet's view ${JSON.stringify(scroller)}`);
    await page.getByTestId('menu-tile-Settings').click();
    await page.getByTestId('country-picker').waitFor();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // Back up: the first row can be scrolled to again.
    await page.getByTestId('menu-sheet').waitFor();
    const back = await box(page, 'menu-scroll');
    await page.mouse.move(back.x + back.width / 2, back.y + back.height / 2);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(200);
    assert.ok(inside(await box(page, 'menu-tile-Duas'), await box(page, 'menu-scroll')), 'Dua is in view again');
    await page.context().close();
  });
}

test('a desktop window: a large countdown over the day in a centred column', async () => {
  const size = { width: 1280, height: 800 };
  const page = await openApp(harness, { store: prishtina, time: dayBeforeMiraj });
  await page.setViewportSize(size);
  await page.getByTestId('holy-day-notice').waitFor();
  await page.waitForTimeout(500);
  const countdown = await box(page, 'countdown');
  const list = await box(page, 'home-list');
  // A phone's countdown spans 70 % of its width; here about a third of the window, 60 % of the column.
  assert.ok(countdown.width >= 0.3 * size.width && countdown.width <= 0.7 * readable, `the countdown is ${countdown.width} wide`);
  assert.ok(list.width <= readable, `the list is ${list.width} wide`);
  assert.ok(Math.abs(list.x + list.width / 2 - size.width / 2) <= 1, 'the list is centred');
  assert.ok(Math.abs(countdown.x + countdown.width / 2 - size.width / 2) <= 1, 'the countdown is centred');
  assert.ok(countdown.y + countdown.height <= list.y, 'the countdown stands above the list');
  // The photograph still fills the window.
  assert.deepEqual(await page.evaluate(() => [document.images[0]?.getBoundingClientRect().width, document.images[0]?.getBoundingClientRect().height]), [
    size.width,
    size.height,
  ]);
  await page.screenshot({ path: join(screenshotDir, 'home-desktop.png') });

  // The sheet keeps the column's width too.
  await page.getByTestId('menu-open').click();
  await page.getByTestId('menu-sheet').waitFor();
  assert.ok((await box(page, 'menu-sheet')).width <= readable);
  await page.context().close();
});

// Every text drawn below the header: its box, and the extent of all of them side to side.
const textColumn = `(() => {
  let left = Infinity;
  let right = -Infinity;
  let widest = 0;
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.top < 64 || box.top > innerHeight || !element.checkVisibility()) continue;
    left = Math.min(left, box.left);
    right = Math.max(right, box.right);
    widest = Math.max(widest, box.width);
  }
  return { left, right, widest };
})()`;

/** On each screen, what is drawn as wide as its column (a card, a row, a control). */
const columnParts: Record<string, string[]> = {
  Duas: ['dua-category-0'],
  'Duas details': ['dua-block-1'],
  Tesbih: ['tasbih-modes'],
  Kibla: ['qibla-card'],
  Festat: ['holy-day-card-0'],
  'Festat details': ['article-bar'],
  Kuran: ['quran-search', 'surah-row-1'],
  'Kuran details': ['verse-block'],
  Settings: ['country-picker'],
};

test('on a desktop window every content screen keeps its text to a centred column, the covers bounded', async () => {
  const size = { width: 1280, height: 800 };
  const page = await openApp(harness, { store: prishtina, time: dayBeforeMiraj });
  await page.setViewportSize(size);
  await page.getByTestId('menu-open').click();
  const problems: string[] = [];
  const measure = async (screen: string) => {
    const { left, right } = (await page.evaluate(textColumn)) as { left: number; right: number };
    if (right - left > readable || left < (size.width - readable) / 2 - 1) problems.push(`${screen}: text from ${left} to ${right}`);
    for (const part of columnParts[screen] ?? []) {
      const drawn = await box(page, part);
      if (drawn.width > readable) problems.push(`${screen}: ${part} is ${drawn.width} wide`);
    }
  };
  for (const { route, content, details } of destinations) {
    if (!(await page.getByTestId(`menu-tile-${route}`).isVisible())) await page.getByTestId('menu-open').click();
    await page.getByTestId(`menu-tile-${route}`).click();
    await page.getByTestId(content).first().waitFor();
    await measure(route);
    if (route === 'Library') {
      const cover = await box(page, 'library-cover-0');
      if (cover.width > 240 || cover.height > 336) problems.push(`Library: a cover of ${cover.width} by ${cover.height}`);
    }
    if (details) {
      for (const step of details.open) await page.getByTestId(step).first().click();
      await page.getByTestId(details.content).first().waitFor();
      await measure(`${route} details`);
      await page.getByTestId('header-back').filter({ visible: true }).click();
    }
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('menu-sheet').waitFor();
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});
