import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { lookupPrayerTimes } from '../src/prayer';
import { defaultSettings } from '../src/store';
import { openApp, openFromMenu, screenshotDir, settledStore, startHarness, storedSettings, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

/** The settings screen, whether the home screen opens it by itself or through its entry. */
async function reachSettings(page: Page): Promise<void> {
  // Without a stored city the home screen opens the settings by itself; with one, the menu does.
  const settings = page.getByTestId('country-picker');
  await settings.or(page.getByTestId('menu-open')).first().waitFor();
  if (!(await settings.isVisible())) await openFromMenu(page, 'Settings');
  await settings.waitFor();
}

function switchInput(page: Page, testID: string) {
  return page.getByTestId(testID).locator('input[type="checkbox"]');
}

test('a fresh start reaches the settings screen, every choice shows at once and survives a reload', async () => {
  const page = await openApp(harness);
  await reachSettings(page);

  // The lookup cannot leave the machine here, so the first run keeps the default country.
  await page.getByText('To continue to use the app, select a city first!').waitFor();
  assert.equal(await page.getByTestId('country-picker').inputValue(), 'northmacedonia');
  assert.equal(await page.getByTestId('city-picker').inputValue(), '');
  assert.deepEqual(await storedSettings(page), {
    languageIndex: '0',
    selectedCountry: 'northmacedonia',
    selectedCity: '',
    notificationsEnabled: 'false',
    notificationTimingEnabled: 'false',
    notificationTiming: '5',
    adhanEnabled: 'false',
    sabahAdhanEnabled: 'false',
    sabahMinutes: '30',
    sabahMinutesOption: '1',
  });
  await page.screenshot({ path: join(screenshotDir, 'settings-en-first-run.png'), fullPage: true });

  await page.getByTestId('country-picker').selectOption('kosovo');
  assert.equal(await page.getByTestId('city-picker').inputValue(), 'Prishtinë');
  await page.getByTestId('city-picker').selectOption('Prizren');
  assert.equal(await page.getByTestId('city-warning').count(), 0);

  assert.equal(await switchInput(page, 'switch-adhan').isDisabled(), true);
  await switchInput(page, 'switch-notifications').click();
  assert.equal(await switchInput(page, 'switch-adhan').isDisabled(), false);
  await switchInput(page, 'switch-adhan').click();
  await switchInput(page, 'switch-reminders').click();
  await page.getByTestId('reminder-minutes-picker').selectOption({ label: '15 minutes' });
  await page.getByTestId('sabah-minutes-picker').selectOption('20');
  await page.getByTestId('sabah-rule-picker').selectOption({ label: 'before sunrise' });
  await page.screenshot({ path: join(screenshotDir, 'settings-en.png'), fullPage: true });

  await page.getByTestId('language-sq').click();
  await page.getByText('NJOFTIMET', { exact: true }).waitFor();
  await page.getByText('Opcionet', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('reminder-minutes-picker').locator('option:checked').textContent(), '15 minuta');
  await page.screenshot({ path: join(screenshotDir, 'settings-sq.png'), fullPage: true });

  await page.getByTestId('language-tr').click();
  await page.getByText('BİLDİRİMLER', { exact: true }).waitFor();
  await page.getByText('Ayarlar', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('sabah-rule-picker').locator('option:checked').textContent(), 'güneşten önce');
  await page.screenshot({ path: join(screenshotDir, 'settings-tr.png'), fullPage: true });

  const chosen = await storedSettings(page);
  assert.deepEqual(chosen, {
    languageIndex: '2',
    selectedCountry: 'kosovo',
    selectedCity: 'Prizren',
    notificationsEnabled: 'true',
    notificationTimingEnabled: 'true',
    notificationTiming: '15',
    adhanEnabled: 'true',
    sabahAdhanEnabled: 'false',
    sabahMinutes: '20',
    sabahMinutesOption: '2',
  });

  await page.reload();
  await reachSettings(page);
  await page.getByText('BİLDİRİMLER', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('country-picker').inputValue(), 'kosovo');
  assert.equal(await page.getByTestId('city-picker').inputValue(), 'Prizren');
  assert.equal(await switchInput(page, 'switch-notifications').isChecked(), true);
  assert.equal(await switchInput(page, 'switch-reminders').isChecked(), true);
  assert.equal(await switchInput(page, 'switch-adhan').isChecked(), true);
  assert.equal(await switchInput(page, 'switch-sabah-adhan').isChecked(), false);
  assert.equal(await page.getByTestId('reminder-minutes-picker').inputValue(), '15');
  assert.equal(await page.getByTestId('sabah-minutes-picker').inputValue(), '20');
  assert.equal(await page.getByTestId('sabah-rule-picker').inputValue(), 'beforeSunrise');
  assert.deepEqual(await storedSettings(page), chosen);
  await page.context().close();
});

test('the country placeholder row selects Kosovo and Prishtinë; hidden reminder minutes keep their value', async () => {
  const page = await openApp(harness, {
    store: { selectedCountry: 'germany', selectedCity: 'Essen', notificationTimingEnabled: 'true', notificationTiming: '40' },
  });
  await reachSettings(page);
  await page.getByTestId('country-picker').selectOption('');
  assert.equal(await page.getByTestId('country-picker').inputValue(), 'kosovo');
  assert.equal(await page.getByTestId('city-picker').inputValue(), 'Prishtinë');

  await switchInput(page, 'switch-reminders').click();
  assert.equal(await page.getByTestId('reminder-minutes-picker').count(), 0);
  await switchInput(page, 'switch-reminders').click();
  assert.equal(await page.getByTestId('reminder-minutes-picker').inputValue(), '40');
  await page.context().close();
});

test("two tabs on Settings: one tab's choices survive the other's change, and both screens show them", async () => {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const day = new Date(2025, 5, 10, 10, 0);
  await context.clock.install({ time: day });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('seeded')) return;
    localStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, settledStore());
  // A browser tab and the installed window, both on Settings.
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const page of [a, b]) {
    await page.goto(`${harness.url}settings`);
    await page.getByTestId('city-picker').waitFor();
  }

  await b.getByTestId('country-picker').selectOption('germany');
  assert.equal(await b.getByTestId('city-picker').inputValue(), 'Berlin');
  await b.getByTestId('language-tr').click();
  await switchInput(b, 'switch-notifications').click();

  // A follows while it is open: the other tab's place, language and switch.
  await a.getByText('BİLDİRİMLER', { exact: true }).waitFor();
  assert.equal(await a.getByTestId('city-picker').inputValue(), 'Berlin');
  assert.equal(await switchInput(a, 'switch-notifications').isChecked(), true);

  await a.getByTestId('sabah-minutes-picker').selectOption('45');
  assert.deepEqual(await storedSettings(a), {
    ...settledStore(),
    languageIndex: '2',
    selectedCountry: 'germany',
    selectedCity: 'Berlin',
    notificationsEnabled: 'true',
    sabahMinutes: '45',
  });
  await b.getByTestId('sabah-minutes-picker').locator('option[value="45"]:checked').waitFor({ state: 'attached' });

  // B's home shows Berlin's times, not Prishtinë's.
  await b.getByTestId('header-back').filter({ visible: true }).click();
  const berlin = lookupPrayerTimes('germany', day.getMonth() + 1, day.getDate(), 'Berlin', { ...defaultSettings, sabahMinutes: 45 }, day);
  assert.ok(berlin, 'Berlin has times for the day');
  await b.getByTestId('prayer-row-3').getByText(berlin.Dhuhr, { exact: true }).waitFor();
  await context.close();
});
