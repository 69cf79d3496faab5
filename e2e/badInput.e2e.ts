/**
 * Damaged stored values, malformed addresses and failing services: the app never throws, shows a
 * plain screen and keeps every valid choice the user made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { openFromMenu, settingKeys, startHarness, storedSettings, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const keys = settingKeys;
type Key = (typeof keys)[number];
type Stored = Record<Key, string>;

/** A user's choices, each unlike its default, so a default written over one shows. */
const chosen: Stored = {
  languageIndex: '1',
  selectedCountry: 'kosovo',
  selectedCity: 'Prizren',
  notificationsEnabled: 'true',
  notificationTimingEnabled: 'true',
  notificationTiming: '15',
  adhanEnabled: 'true',
  sabahAdhanEnabled: 'true',
  sabahMinutes: '20',
  sabahMinutesOption: '2',
};

/** What the settings screen writes for a key whose stored value it cannot use. */
const replacement: Record<Key, string | undefined> = {
  languageIndex: '0',
  // Depends on what else is stored; checked against the pickers instead.
  selectedCountry: undefined,
  selectedCity: 'Prishtinë',
  notificationsEnabled: 'false',
  notificationTimingEnabled: 'false',
  notificationTiming: '5',
  adhanEnabled: 'false',
  sabahAdhanEnabled: 'false',
  sabahMinutes: '30',
  sabahMinutesOption: '1',
};

const huge = 'x'.repeat(1_000_000);

/** Per key: a value of another type, an empty text, a huge text and a value of another key. */
const damaged: Record<Key, Record<'other type' | 'empty' | 'huge' | 'another key', string>> = {
  languageIndex: { 'other type': 'true', empty: '', huge, 'another key': '15' },
  selectedCountry: { 'other type': '42', empty: '', huge, 'another key': 'Prizren' },
  selectedCity: { 'other type': 'false', empty: '', huge, 'another key': 'kosovo' },
  notificationsEnabled: { 'other type': '1', empty: '', huge, 'another key': 'Prizren' },
  notificationTimingEnabled: { 'other type': '0', empty: '', huge, 'another key': '15' },
  notificationTiming: { 'other type': 'true', empty: '', huge, 'another key': 'kosovo' },
  adhanEnabled: { 'other type': '2', empty: '', huge, 'another key': 'kosovo' },
  sabahAdhanEnabled: { 'other type': 'null', empty: '', huge, 'another key': '20' },
  sabahMinutes: { 'other type': 'false', empty: '', huge, 'another key': '2' },
  sabahMinutesOption: { 'other type': 'true', empty: '', huge, 'another key': '20' },
};

type Geolocation = (route: Route) => Promise<void>;

/** A page whose store holds `store` and whose IP lookup answers as `geolocation` says (by default: none). */
async function open(store: Partial<Stored>, geolocation?: Geolocation, path = '/'): Promise<{ page: Page; errors: Error[] }> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => (geolocation ? geolocation(route) : route.abort()));
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 0, 0) });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, store);
  await page.goto(new URL(path, harness.url).href);
  return { page, errors };
}

/** Which of the two first screens shows once the home screen's first refresh has run. */
async function firstScreen(page: Page): Promise<'home' | 'settings'> {
  const settings = page.getByTestId('country-picker');
  await settings.or(page.getByTestId('prayer-row-6')).first().waitFor();
  // Home opens the settings from its first refresh; give that refresh its moment.
  await page.waitForTimeout(300);
  return (await settings.isVisible()) ? 'settings' : 'home';
}

/** A menu tile, opening the menu first unless it stayed open when the user came back. */
async function openTile(page: Page, route: string): Promise<void> {
  if (await page.getByTestId('menu-sheet').isVisible()) await page.getByTestId(`menu-tile-${route}`).click();
  else await openFromMenu(page, route);
}

async function reachSettings(page: Page): Promise<void> {
  if (!(await page.getByTestId('country-picker').isVisible())) await openFromMenu(page, 'Settings');
  await page.getByTestId('country-picker').waitFor();
}

describe('a damaged stored value', () => {
  for (const key of keys) {
    test(`of ${key}`, async (t) => {
      for (const [kind, value] of Object.entries(damaged[key])) {
        await t.test(kind, async () => {
          const { page, errors } = await open({ ...chosen, [key]: value });
          const placeBroken = key === 'selectedCountry' || key === 'selectedCity';
          assert.equal(await firstScreen(page), placeBroken ? 'settings' : 'home');
          if (!placeBroken) {
            // The home screen speaks the stored language, or English when that is the broken key.
            const heading = await page.getByTestId('next-prayer-heading').innerText();
            assert.match(heading, key === 'languageIndex' ? / IN$/ : / PAS$/);
          }

          await reachSettings(page);
          const stored = await storedSettings(page);
          const others = keys.filter((other) => other !== key && !(placeBroken && other.startsWith('selected')));
          for (const other of others) assert.equal(stored[other], chosen[other], `${other} after a damaged ${key}`);
          const expected = replacement[key];
          if (expected !== undefined) assert.equal(stored[key], expected);
          assert.equal(stored.selectedCountry, await page.getByTestId('country-picker').inputValue());
          assert.equal(stored.selectedCity, await page.getByTestId('city-picker').inputValue());
          assert.deepEqual(errors, []);
          await page.context().close();
        });
      }
    });
  }
});

describe('an address that names no screen or lacks what its screen needs', () => {
  const cases: [string, string][] = [
    ['/quran/999', 'quran-list'],
    ['/quran/0', 'quran-list'],
    ['/quran/abc', 'quran-list'],
    // A malformed escape (%E0%A4%A) never reaches the app: the server refuses it with 400.
    ['/quran/%25E0%25A4', 'quran-list'],
    ['/duas/Morning%20Duas', 'duas-list'],
    ['/holy-days/Ramadan', 'holy-day-list'],
    ['/holy-days/', 'holy-day-list'],
    [`/library/${'x'.repeat(4000)}`, 'library-shelf'],
    ['/nowhere/at/all', 'prayer-row-6'],
    ['/%00', 'prayer-row-6'],
  ];
  for (const [path, shown] of cases) {
    test(`${path.slice(0, 40)} opens ${shown}, with home beneath it`, async () => {
      const { page, errors } = await open(chosen, undefined, path);
      await page.getByTestId(shown).waitFor();
      if (shown !== 'prayer-row-6') {
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await page.getByTestId('prayer-row-6').waitFor();
      }
      assert.deepEqual(await storedSettings(page), chosen);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

test('every screen whose code or content cannot be fetched says so and opens on a retry', async () => {
  const { page, errors } = await open(chosen);
  await page.getByTestId('prayer-row-6').waitFor();
  let offline = true;
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => (offline ? route.abort() : route.continue()));
  const screens: [string, string][] = [
    ['Duas', 'duas-list'],
    ['Festat', 'holy-day-list'],
    ['Kuran', 'quran-list'],
    ['Library', 'library-shelf'],
    ['Tesbih', 'tasbih-count'],
    ['Calendar', 'calendar-picker'],
  ];
  for (const [index, [route, shown]] of screens.entries()) {
    offline = true;
    await openTile(page, route);
    const retry = page.getByText('Provo përsëri', { exact: true }).filter({ visible: true }).first();
    // The screens' code is one file: the first tile finds it missing, the later ones have it.
    // Those whose content is a file of its own (duas, library) find that missing too.
    await retry.or(page.getByTestId(shown)).first().waitFor();
    offline = false;
    if (await retry.isVisible()) {
      assert.match(await page.locator('body').innerText(), /nuk u (hap|ngarkua)|nuk mund/);
      await retry.click();
    } else assert.ok(index > 0 && !['Duas', 'Library'].includes(route), `${route} opened while offline`);
    await page.getByTestId(shown).waitFor();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('prayer-row-6').waitFor();
  }
  assert.deepEqual(await storedSettings(page), chosen);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a browser without a compass says so on the qibla screen', async () => {
  const { page, errors } = await open(chosen);
  await openFromMenu(page, 'Kibla');
  await page.getByTestId('qibla-no-compass').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('qibla-offset').innerText(), '--°');
  assert.deepEqual(errors, []);
  await page.context().close();
});

describe('a first run whose country lookup', () => {
  const answers: [string, Geolocation][] = [
    ['answers with a page that is no JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>captive portal</html>' })],
    ['answers a country that is no code', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"country": 5}' })],
    ['answers a country it does not serve', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"country": "ZZ"}' })],
    ['answers 2 MB', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: `{"country": "TR", "x": "${'x'.repeat(2_000_000)}"}` })],
    ['fails', (route) => route.fulfill({ status: 503, body: 'busy' })],
    [
      'answers only after its time limit',
      async (route) => {
        await new Promise((done) => setTimeout(done, 7000));
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{"country": "TR"}' }).catch(() => undefined);
      },
    ],
  ];
  for (const [name, geolocation] of answers) {
    test(`${name} keeps English and the default country, and the user can choose`, async () => {
      const { page, errors } = await open({}, geolocation);
      await page.getByTestId('country-picker').waitFor();
      await page.getByText('To continue to use the app, select a city first!').waitFor();
      // Past the lookup's own limit of five seconds.
      if (name.includes('time limit')) await page.waitForTimeout(8000);
      assert.equal(await page.getByTestId('country-picker').inputValue(), 'northmacedonia');
      const stored = await storedSettings(page);
      assert.equal(stored.languageIndex, '0');
      assert.equal(stored.selectedCountry, 'northmacedonia');
      assert.equal(stored.selectedCity, '');

      await page.getByTestId('country-picker').selectOption('kosovo');
      await page.getByTestId('city-picker').selectOption('Prizren');
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('prayer-row-6').waitFor();
      assert.match(await page.getByTestId('date-line').innerText(), /Prizren$/);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
