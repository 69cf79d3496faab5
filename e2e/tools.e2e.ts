import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };
const languages = [
  { code: 'en', index: '0', tasbih: 'Tasbih', qibla: 'Qibla', dial: 'QIBLA', calendar: 'Calendar' },
  { code: 'sq', index: '1', tasbih: 'Tesbih', qibla: 'Kibla', dial: 'KIBLA', calendar: 'Kalendari' },
  { code: 'tr', index: '2', tasbih: 'Tesbih', qibla: 'Kıble', dial: 'KIBLE', calendar: 'Takvim' },
] as const;

async function open(page: Page, route: string): Promise<void> {
  await page.getByTestId('menu-open').waitFor();
  await openFromMenu(page, route);
}

/** The navigator names the page after the screen's header title. */
async function headerTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

for (const language of languages) {
  test(`tasbih in ${language.code}: taps count, the modes and RESET work, and each gives its vibration`, async () => {
    const page = await openApp(harness, { store: { ...prishtina, languageIndex: language.index } });
    // Records what the app asks the Vibration API for (written as text: the page gets it verbatim).
    await page.evaluate(`
      window.played = [];
      Object.defineProperty(navigator, 'vibrate', { value: function (pattern) { window.played.push(pattern); return true; }, configurable: true });
    `);
    await open(page, 'Tesbih');
    await headerTitle(page, language.tasbih);
    const count = page.getByTestId('tasbih-count');
    await count.waitFor();
    assert.equal(await count.innerText(), '0');
    assert.ok(await page.getByText('/ 99').isVisible());
    for (let i = 0; i < 3; i++) await page.getByTestId('tasbih-button').click();
    assert.equal(await count.innerText(), '3');
    await page.screenshot({ path: join(screenshotDir, `tasbih-${language.code}.png`) });

    await page.getByText('RESET').click();
    assert.equal(await count.innerText(), '0');
    await page.getByText('Infinite').click();
    assert.equal(await page.getByText('/ 99').count(), 0);
    await page.getByTestId('tasbih-button').click();
    assert.equal(await count.innerText(), '1');
    // The active option reports nothing.
    await page.getByText('Infinite').click();
    assert.equal(await count.innerText(), '1');
    const played = await page.evaluate('window.played');
    assert.deepEqual(played, [[50], [50], [50], [50, 100, 50], [50]]);
    await page.context().close();
  });
}

/**
 * Keeps the browser's own orientation readings (a desktop has none to give) from the app, so that
 * the events the test dispatches stand for a phone's compass; counts the app's listeners.
 */
async function fakeCompass(page: Page): Promise<void> {
  await page.addInitScript({
    content: `
      window.compass = { listeners: 0 };
      window.addEventListener('deviceorientationabsolute', function (event) {
        if (event.isTrusted) event.stopImmediatePropagation();
      });
      const add = window.addEventListener.bind(window);
      const remove = window.removeEventListener.bind(window);
      window.addEventListener = function (type, ...rest) {
        if (type === 'deviceorientationabsolute') window.compass.listeners++;
        return add(type, ...rest);
      };
      window.removeEventListener = function (type, ...rest) {
        if (type === 'deviceorientationabsolute') window.compass.listeners--;
        return remove(type, ...rest);
      };
    `,
  });
}

async function turnPhone(page: Page, alpha: number): Promise<void> {
  await page.evaluate(
    `window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: ${alpha}, beta: 0, gamma: 0, absolute: true }))`,
  );
}

async function arrowTurn(page: Page): Promise<number> {
  const style = (await page.getByTestId('qibla-arrow').getAttribute('style')) ?? '';
  const match = /rotate\((-?[\d.]+)deg\)/.exec(style);
  return match ? Number(match[1]) : 0;
}

const listeners = (page: Page) => page.evaluate('window.compass.listeners');

for (const language of languages) {
  test(`qibla in ${language.code}: --° until the compass reads, then the offset and the arrow follow the phone`, async () => {
    const page = await openApp(harness, {
      store: { selectedCountry: 'albania', selectedCity: 'Tiranë', languageIndex: language.index },
    });
    await fakeCompass(page);
    await page.reload();
    await open(page, 'Kibla');
    await headerTitle(page, language.qibla);
    const card = page.getByTestId('qibla-offset');
    await card.waitFor();
    assert.equal(await card.innerText(), '--°');
    assert.equal(await arrowTurn(page), 0);
    assert.ok(await page.getByText(language.dial, { exact: true }).isVisible());
    assert.equal(await listeners(page), 2);

    // Tiranë's qibla lies at 133.6049°. A phone facing west (alpha 90, heading 270) sees it 136° to its left.
    await turnPhone(page, 90);
    await page.waitForFunction(() => document.querySelector('[data-testid="qibla-offset"]')?.textContent === '-136°');
    assert.ok(Math.abs((await arrowTurn(page)) - 223.6049) < 1e-3);
    await page.screenshot({ path: join(screenshotDir, `qibla-${language.code}.png`) });

    await turnPhone(page, 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="qibla-offset"]')?.textContent === '+134°');
    assert.ok(Math.abs((await arrowTurn(page)) - 133.6049) < 1e-3);
    assert.equal(await page.getByTestId('qibla-no-compass').count(), 0);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('menu-open').waitFor();
    await page.waitForFunction('window.compass.listeners === 0');
    await page.context().close();
  });
}

test('qibla on a desktop browser without a compass: --° and a line saying so', async () => {
  const page = await openApp(harness, { store: { selectedCountry: 'albania', selectedCity: 'Tiranë' } });
  await open(page, 'Kibla');
  await page.getByTestId('qibla-no-compass').waitFor({ timeout: 6000 });
  assert.equal(await page.getByTestId('qibla-offset').innerText(), '--°');
  assert.match(await page.getByTestId('qibla-no-compass').innerText(), /no compass/);
  await page.screenshot({ path: join(screenshotDir, 'qibla-no-compass.png') });
  await page.context().close();
});

const fields = ['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

async function calendarRows(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (const field of fields) {
    const row = page.getByTestId(`calendar-row-${field}`);
    if ((await row.count()) === 0) continue;
    rows.push((await row.innerText()).split('\n').map((part) => part.trim()).filter(Boolean));
  }
  return rows;
}

const minutes = (time = '') => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));

const calendarTexts = {
  en: { heading: '10 May', month: 'May', weekday: 'MON', labels: ['Fajr', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] },
  sq: { heading: '10 maj', month: 'Maj', weekday: 'HËN', labels: ['Imsaku', 'Sabahu', 'Dielli', 'Dreka', 'Ikindia', 'Akshami', 'Jacia'] },
  tr: { heading: '10 Mayıs', month: 'Mayıs', weekday: 'PZT', labels: ['İmsak', 'Sabah', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'] },
} as const;

for (const language of languages) {
  test(`calendar in ${language.code}: today's times, paging keeps them, a day of 2027 has 2027's clock`, async () => {
    const texts = calendarTexts[language.code];
    const page = await openApp(harness, {
      store: { ...prishtina, languageIndex: language.index },
      time: new Date(2026, 4, 10, 9, 0),
    });
    await open(page, 'Calendar');
    await headerTitle(page, language.calendar);
    const heading = page.getByTestId('calendar-heading');
    await heading.waitFor();
    assert.equal(await heading.innerText(), texts.heading);
    const picker = page.getByTestId('calendar-picker');
    assert.ok(await picker.getByText(texts.month, { exact: true }).isVisible());
    assert.ok(await picker.getByText(texts.weekday, { exact: true }).isVisible());
    const today = await calendarRows(page);
    assert.deepEqual(today.map(([label]) => label), texts.labels);
    assert.ok(today.every(([, time]) => /^\d\d:\d\d$/.test(time ?? '')));
    await page.screenshot({ path: join(screenshotDir, `calendar-${language.code}.png`), fullPage: true });

    await picker.getByText('›', { exact: true }).click();
    assert.equal(await heading.innerText(), texts.heading);
    assert.deepEqual(await calendarRows(page), today);

    // On to March 2027 (ten months on from May 2026), then back a year to the same day.
    for (let month = 1; month < 10; month++) await picker.getByText('›', { exact: true }).click();
    assert.ok(await picker.getByText('2027', { exact: true }).isVisible());
    await picker.getByText('28', { exact: true }).click();
    assert.match(await heading.innerText(), /^28 /);
    const in2027 = await calendarRows(page);
    for (let month = 0; month < 12; month++) await picker.getByText('‹', { exact: true }).click();
    assert.ok(await picker.getByText('2026', { exact: true }).isVisible());
    await picker.getByText('28', { exact: true }).click();
    const in2026 = await calendarRows(page);
    // Summer time begins on 28 March in 2027 and on 29 March in 2026.
    assert.equal(minutes(in2027[3]?.[1]) - minutes(in2026[3]?.[1]), 60);
    await page.context().close();
  });
}
