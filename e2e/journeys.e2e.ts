/**
 * Journeys over the whole app the way a user takes them, in each language: a first run from an
 * empty store to a chosen city, every menu destination and back, settings kept across a reload,
 * a day across Isha and midnight, and the app used offline after a first visit.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, startHarness, type Harness } from './browser';
import { destinations, type Destination } from './destinations';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

type Language = {
  code: 'en' | 'sq' | 'tr';
  index: '0' | '1' | '2';
  country: string;
  city: string;
  /** The day the journey begins on; it ends just after the following midnight. */
  day: Date;
  labels: string[];
  titles: Record<Destination, string>;
  /** The heading over the countdown while Isha is next, and once tomorrow's Imsak is. */
  headings: { isha: string; imsak: string };
  /** The header's back control, named in the language. */
  back: string;
};

// Kosovo on a timetable; Tetovë behind the house advertisements of North Macedonia; Berlin on the
// astronomical path. All three keep the phone's own clock (the suite runs in Skopje's zone).
const languages: Language[] = [
  {
    code: 'en',
    index: '0',
    country: 'kosovo',
    city: 'Prizren',
    day: new Date(2026, 0, 31),
    labels: ['Fajr', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
    titles: {
      Duas: 'Dua',
      Tesbih: 'Tasbih',
      Kibla: 'Qibla',
      Festat: 'Holy days',
      Kuran: 'Kuran',
      Library: 'Library',
      Calendar: 'Calendar',
      Settings: 'Settings',
    },
    headings: { isha: 'ISHA IN', imsak: 'FAJR IN' },
    back: 'Go back',
  },
  {
    code: 'sq',
    index: '1',
    country: 'northmacedonia',
    city: 'Tetovë',
    day: new Date(2026, 3, 30),
    labels: ['Imsaku', 'Sabahu', 'Dielli', 'Dreka', 'Ikindia', 'Akshami', 'Jacia'],
    titles: {
      Duas: 'Lutje',
      Tesbih: 'Tesbih',
      Kibla: 'Kibla',
      Festat: 'Festat',
      Kuran: 'Kuran',
      Library: 'Biblioteka',
      Calendar: 'Kalendari',
      Settings: 'Opcionet',
    },
    headings: { isha: 'JACIA PAS', imsak: 'IMSAKU PAS' },
    back: 'Kthehu prapa',
  },
  {
    code: 'tr',
    index: '2',
    country: 'germany',
    city: 'Berlin',
    day: new Date(2026, 11, 31),
    labels: ['İmsak', 'Sabah', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'],
    titles: {
      Duas: 'Dua',
      Tesbih: 'Tesbih',
      Kibla: 'Kıble',
      Festat: 'Dini günler',
      Kuran: 'Kuran',
      Library: 'Kütüphane',
      Calendar: 'Takvim',
      Settings: 'Ayarlar',
    },
    headings: { isha: 'VAKTİN ÇIKMASINA', imsak: 'VAKTİN ÇIKMASINA' },
    back: 'Geri dön',
  },
];

const failures = ['screen-load-failed', 'quran-load-failed', 'library-load-failed', 'duas-retry'];

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The header title of the screen on top. */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** The back control of the screen on top, by its name in the language (the screens below keep theirs, hidden). */
async function goBack(page: Page, language: Language): Promise<void> {
  await page.getByLabel(language.back, { exact: true }).filter({ visible: true }).click();
}

function failureShown(page: Page) {
  return failures.map((id) => page.getByTestId(id)).reduce((either, next) => either.or(next)).filter({ visible: true }).first();
}

/** Waits for a screen's first content or a load-failure state; answers whether the content came. */
async function shows(page: Page, testID: string): Promise<boolean> {
  await visible(page, testID).or(failureShown(page)).waitFor();
  return (await failureShown(page).count()) === 0;
}

/**
 * A menu tile pressed the way a user does; in North Macedonia the house page comes first, and is
 * closed as soon as its countdown allows.
 */
async function openTile(page: Page, route: Destination, content: string): Promise<boolean> {
  const tile = page.getByTestId(`menu-tile-${route}`);
  // Coming back from a screen, the sheet is still open.
  if (!(await tile.isVisible())) await page.getByTestId('menu-open').click();
  await tile.click();
  const house = page.getByTestId('house-interstitial-close');
  await house.or(visible(page, content)).or(failureShown(page)).first().waitFor();
  if (await house.isVisible()) {
    await page.clock.runFor(3100);
    await page.waitForFunction(() => document.querySelector('[data-testid="house-interstitial-close"]')?.textContent === 'X');
    await house.click();
    // The page slides out.
    await page.getByTestId('house-interstitial').waitFor({ state: 'hidden' });
  }
  return shows(page, content);
}

/**
 * Opens every destination from the menu, steps into its details where it has them, and comes back
 * home each time; answers the screens that showed a load failure instead of their content.
 */
async function tour(page: Page, language: Language): Promise<string[]> {
  const failed: string[] = [];
  for (const { route, content, details } of destinations) {
    const title = language.titles[route];
    if (await openTile(page, route, content)) {
      await heading(page, title).waitFor();
      if (details) {
        for (const id of details.open) await visible(page, id).click();
        if (!(await shows(page, details.content))) failed.push(`${route} details`);
        await goBack(page, language);
        await visible(page, content).waitFor();
      }
    } else {
      failed.push(route);
    }
    await goBack(page, language);
    await page.getByTestId('menu-sheet').waitFor();
    assert.equal(await heading(page, title).count(), 0);
  }
  return failed;
}

type Home = { rows: string[][]; highlighted: number[]; heading: string; countdown: string; dateLine: string; hijriLine: string };

async function home(page: Page): Promise<Home> {
  const rows: string[][] = [];
  const highlighted: number[] = [];
  for (let position = 0; position < 7; position++) {
    const row = page.getByTestId(`prayer-row-${position}`);
    rows.push((await row.innerText()).split('\n').map((part) => part.trim()).filter(Boolean));
    if ((await row.getAttribute('aria-selected')) === 'true') highlighted.push(position);
  }
  return {
    rows,
    highlighted,
    heading: (await page.getByTestId('next-prayer-heading').innerText()).trim(),
    countdown: (await page.getByTestId('countdown').getAttribute('aria-label')) ?? '',
    dateLine: await page.getByTestId('date-line').innerText(),
    hijriLine: await page.getByTestId('hijri-line').innerText(),
  };
}

const pageNow = async (page: Page) => new Date(await page.evaluate(() => Date.now()));

function at(day: Date, time: string, dayOffset = 0): Date {
  const [hours = 0, minutes = 0, secs = 0] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hours, minutes, secs);
}

const seconds = (text: string) => text.split(':').map(Number).reduce((sum, part) => sum * 60 + part, 0);

/** The countdown is the time to `target`, give or take the second being drawn. */
function assertCountsTo(shown: string, now: Date, target: Date): void {
  const left = Math.floor((target.getTime() - now.getTime()) / 1000);
  assert.ok(Math.abs(seconds(shown) - left) <= 1, `countdown ${shown}, ${left} s left to ${target.toString()}`);
}

/** The home screen of a fresh start at `time`, with the same settings. */
async function freshHome(store: Record<string, string>, time: Date): Promise<Home> {
  const page = await openApp(harness, { store, time });
  await page.getByTestId('prayer-row-6').waitFor();
  const shown = await home(page);
  await page.context().close();
  return shown;
}

function storeOf(language: Language): Record<string, string> {
  return { languageIndex: language.index, selectedCountry: language.country, selectedCity: language.city };
}

for (const language of languages) {
  test(`${language.code}: a first run to ${language.city}, every destination, settings across a reload, a day across Isha and midnight`, async () => {
    const { day } = language;
    const page = await openApp(harness, { time: at(day, '11:00') });

    // An empty store: the home screen sends the user to the settings, in English.
    await page.getByTestId('country-picker').waitFor();
    await page.getByText('To continue to use the app, select a city first!').waitFor();
    await page.getByTestId(`language-${language.code}`).click();
    await heading(page, language.titles.Settings).waitFor();
    await page.getByTestId('country-picker').selectOption(language.country);
    await page.getByTestId('city-picker').selectOption(language.city);
    await goBack(page, language);

    await page.getByTestId('prayer-row-6').waitFor();
    const first = await home(page);
    assert.deepEqual(first.rows.map(([label]) => label), language.labels);
    const times = first.rows.map(([, time]) => time ?? '');
    assert.ok(times.every((time) => /^\d\d:\d\d$/.test(time)), times.join(' '));
    assert.ok(first.dateLine.endsWith(`• ${language.city}`), first.dateLine);
    const now = await pageNow(page);
    const next = times.findIndex((time) => at(day, time) > now);
    assert.deepEqual(first.highlighted, [next]);
    assertCountsTo(first.countdown, now, at(day, times[next] ?? ''));

    assert.deepEqual(await tour(page, language), []);

    // A setting changed, then the app started again: the home screen and the settings keep every choice.
    assert.ok(await openTile(page, 'Settings', 'country-picker'));
    await page.getByTestId('sabah-minutes-picker').selectOption('20');
    await goBack(page, language);
    await page.getByTestId('menu-sheet').waitFor();
    await page.reload();
    await page.getByTestId('prayer-row-6').waitFor();
    const reloaded = await home(page);
    assert.deepEqual(reloaded.rows.map(([label]) => label), language.labels);
    assert.equal(reloaded.dateLine, first.dateLine);
    assert.ok(await openTile(page, 'Settings', 'country-picker'));
    await heading(page, language.titles.Settings).waitFor();
    assert.equal(await page.getByTestId('country-picker').inputValue(), language.country);
    assert.equal(await page.getByTestId('city-picker').inputValue(), language.city);
    assert.equal(await page.getByTestId('sabah-minutes-picker').inputValue(), '20');
    await goBack(page, language);
    await page.getByTestId('menu-sheet').waitFor();
    const store = { ...storeOf(language), sabahMinutes: '20' };

    // The evening: from here on the page's time moves only when the test says so.
    const evening = await home(page);
    const isha = at(day, evening.rows[6]?.[1] ?? '');
    await page.clock.pauseAt(new Date(isha.getTime() - 3000));
    await page.clock.runFor(1000);
    const beforeIsha = await home(page);
    assert.deepEqual(beforeIsha.highlighted, [6]);
    assert.equal(beforeIsha.heading, language.headings.isha);
    assertCountsTo(beforeIsha.countdown, await pageNow(page), isha);

    const tomorrow = await freshHome(store, at(day, '00:00:30', 1));
    await page.clock.runFor(3000);
    const afterIsha = await home(page);
    assert.deepEqual(afterIsha.highlighted, []);
    assert.equal(afterIsha.heading, language.headings.imsak);
    assertCountsTo(afterIsha.countdown, await pageNow(page), at(day, tomorrow.rows[0]?.[1] ?? '', 1));
    assert.equal(afterIsha.dateLine, first.dateLine);

    // Across midnight the date lines and the list are the next day's, the first row next.
    await page.clock.pauseAt(new Date(at(day, '00:00', 1).getTime() - 2000));
    await page.clock.runFor(3000);
    const nextDay = await home(page);
    assert.notEqual(nextDay.dateLine, first.dateLine);
    assert.deepEqual(
      { dateLine: nextDay.dateLine, hijriLine: nextDay.hijriLine, rows: nextDay.rows, highlighted: nextDay.highlighted, heading: nextDay.heading },
      { dateLine: tomorrow.dateLine, hijriLine: tomorrow.hijriLine, rows: tomorrow.rows, highlighted: [0], heading: language.headings.imsak },
    );
    assertCountsTo(nextDay.countdown, await pageNow(page), at(day, tomorrow.rows[0]?.[1] ?? '', 1));
    await page.context().close();
  });
}

for (const language of languages) {
  test(`${language.code}: after a first visit every screen opens again with no network`, async () => {
    const page = await openApp(harness, { store: storeOf(language), time: at(language.day, '11:00'), serviceWorkers: 'allow' });
    await page.getByTestId('prayer-row-6').waitFor();
    assert.deepEqual(await tour(page, language), []);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The worker takes over on the next start, never during the first one.
    await page.reload();
    await page.getByTestId('prayer-row-6').waitFor();
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('prayer-row-6').waitFor();
    assert.deepEqual((await home(page)).rows.map(([label]) => label), language.labels);
    assert.deepEqual(await tour(page, language), [], 'screens opened on the first visit open offline');
    await page.context().close();
  });
}

test('screens first opened while the worker controls the page open again with no network', async () => {
  const [language] = languages;
  assert.ok(language);
  const page = await openApp(harness, { store: storeOf(language), time: at(language.day, '11:00'), serviceWorkers: 'allow' });
  await page.getByTestId('prayer-row-6').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.getByTestId('prayer-row-6').waitFor();
  assert.deepEqual(await tour(page, language), []);

  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('prayer-row-6').waitFor();
  assert.deepEqual(await tour(page, language), []);
  await page.context().close();
});
