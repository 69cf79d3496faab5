import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { formatTime } from '../src/home/formatTime';
import { lookupPrayerTimes, type PrayerTimesOfDay } from '../src/prayer';
import { defaultSettings } from '../src/store';
import { openApp, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const fields = ['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };

/** Prishtinë's row of the Kosovo timetable for a day, as the app computes it with the default Sabah rule. */
function prishtinaTimes(day: Date): PrayerTimesOfDay {
  const sabah = defaultSettings;
  const times = lookupPrayerTimes('kosovo', day.getMonth() + 1, day.getDate(), 'Prishtinë', sabah, day);
  assert.ok(times, 'Prishtinë has a timetable row for the day');
  return times;
}

function at(day: Date, time: string): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

async function countdown(page: Page): Promise<string> {
  return (await page.getByTestId('countdown').getAttribute('aria-label')) ?? '';
}

const seconds = (text: string) => text.split(':').map(Number).reduce((sum, part) => sum * 60 + part, 0);

async function highlightedRows(page: Page): Promise<number[]> {
  const rows: number[] = [];
  for (let position = 0; position < 7; position++) {
    if ((await page.getByTestId(`prayer-row-${position}`).getAttribute('aria-selected')) === 'true') rows.push(position);
  }
  return rows;
}

async function rowTexts(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (let position = 0; position < 7; position++) {
    const text = await page.getByTestId(`prayer-row-${position}`).innerText();
    rows.push(text.split('\n').map((part) => part.trim()).filter(Boolean));
  }
  return rows;
}

test('a fresh start goes to settings; with Prishtinë chosen, home shows its day and counts down', async () => {
  const start = new Date(2025, 2, 5, 10, 0, 0);
  const page = await openApp(harness, { time: start });
  await page.getByTestId('country-picker').waitFor();
  await page.getByTestId('country-picker').selectOption('kosovo');
  await page.getByTestId('city-picker').selectOption('Prishtinë');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('prayer-row-6').waitFor();

  const times = prishtinaTimes(start);
  assert.deepEqual(
    await rowTexts(page),
    [['Fajr'], ['Sabah'], ['Sunrise'], ['Dhuhr'], ['Asr'], ['Maghrib'], ['Isha']].map((name, i) => [...name, times[fields[i] ?? 'Imsak']]),
  );
  assert.deepEqual(await highlightedRows(page), [3]);
  assert.equal(await page.getByTestId('next-prayer-heading').innerText(), 'DHUHR IN');
  assert.equal(await page.getByTestId('date-line').innerText(), '5 March • Prishtinë');
  assert.equal(await page.getByTestId('hijri-line').innerText(), '5 Ramadan 1446');

  // From here on the page's time moves only when the test says so.
  const paused = new Date(start.getTime() + 5 * 60_000 + 500);
  await page.clock.pauseAt(paused);
  const shown = await countdown(page);
  const toDhuhr = at(start, times.Dhuhr).getTime() - paused.getTime();
  assert.ok([formatTime(toDhuhr), formatTime(toDhuhr + 1000)].includes(shown), `${shown} is the time left to Dhuhr`);
  for (let second = 1; second <= 3; second++) {
    await page.clock.runFor(1000);
    assert.equal(seconds(await countdown(page)), seconds(shown) - second);
  }
  await page.screenshot({ path: join(screenshotDir, 'home-journey-en.png') });

  // At Dhuhr's minute the next row is highlighted and the heading follows.
  await page.clock.fastForward(at(start, times.Dhuhr).getTime() - 2000 - (await page.evaluate(() => Date.now())));
  assert.deepEqual(await highlightedRows(page), [3]);
  await page.clock.runFor(3000);
  assert.deepEqual(await highlightedRows(page), [4]);
  assert.equal(await page.getByTestId('next-prayer-heading').innerText(), 'ASR IN');
  await page.context().close();
});

test('after hours in a background tab (one late tick) the countdown is right again at once', async () => {
  const start = new Date(2025, 2, 5, 10, 0, 0);
  const page = await openApp(harness, { store: prishtina, time: start });
  await page.getByTestId('prayer-row-6').waitFor();
  await page.clock.pauseAt(new Date(start.getTime() + 10_000));

  // fastForward fires a due timer once, as a throttled background tab does.
  await page.clock.fastForward('08:00:00');
  const now = new Date(await page.evaluate(() => Date.now()));
  const times = prishtinaTimes(start);
  const next = fields.findIndex((field) => at(start, times[field]) > now);
  assert.deepEqual(await highlightedRows(page), next === -1 ? [] : [next]);
  const target = next === -1 ? at(new Date(start.getTime() + 86_400_000), prishtinaTimes(new Date(2025, 2, 6)).Imsak) : at(start, times[fields[next] ?? 'Imsak']);
  const left = target.getTime() - now.getTime();
  assert.ok([formatTime(left), formatTime(left + 1000)].includes(await countdown(page)));
  await page.context().close();
});

test('the menu opens from the Isha row, a tile opens its screen and back returns to the open sheet', async () => {
  const page = await openApp(harness, { store: { ...prishtina, languageIndex: '1' }, time: new Date(2025, 2, 5, 16, 0) });
  await page.getByTestId('menu-open').click();
  await page.getByTestId('menu-sheet').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(screenshotDir, 'home-menu-sq.png') });
  assert.equal(await page.getByTestId('menu-tile-Tesbih').innerText(), 'Tesbih');
  assert.equal(await page.getByTestId('menu-tile-Library').innerText(), 'Biblioteka');

  await page.getByTestId('menu-tile-Library').click();
  await page.getByText('Biblioteka', { exact: true }).last().waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('menu-sheet').waitFor();
  assert.equal(await page.getByTestId('menu-sheet').isVisible(), true);

  await page.getByTestId('menu-backdrop').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });

  // Dragging the sheet down closes it too.
  await page.getByTestId('menu-open').click();
  await page.waitForTimeout(400);
  const sheet = await page.getByTestId('menu-sheet').boundingBox();
  assert.ok(sheet);
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 12);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 12 + step * 20);
  await page.mouse.up();
  await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
  await page.context().close();
});

for (const [index, code, heading] of [
  ['0', 'en', 'ASR IN'],
  ['1', 'sq', 'IKINDIA PAS'],
  ['2', 'tr', 'VAKTİN ÇIKMASINA'],
] as const) {
  test(`the home screen in ${code}`, async () => {
    const page = await openApp(harness, { store: { ...prishtina, languageIndex: index }, time: new Date(2025, 2, 5, 13, 20, 25) });
    await page.getByTestId('prayer-row-6').waitFor();
    assert.equal(await page.getByTestId('next-prayer-heading').innerText(), heading);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(screenshotDir, `home-${code}.png`) });
    await page.context().close();
  });
}
