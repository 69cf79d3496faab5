/*
 * Checks who meets the house advertisement and how long it holds the user. With a North Macedonian
 * place stored, home carries a banner and Duas opens behind a page with a closing delay; with a
 * Kosovan place neither appears, and Settings is free of that page in both. The first test lets
 * time run until the menu is open, then stops the page's clock and moves it by hand, so the delay
 * is checked to the millisecond.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';

import appJson from '../app.json';
import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const tetova = { selectedCountry: 'northmacedonia', selectedCity: 'Tetovë' };
const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };
/**
 * Months count from zero, so this is 5 March 2025, 10:00 local time.
 */
const start = new Date(2025, 2, 5, 10, 0, 0);
const { houseSiteUrl, houseSiteName } = appJson.expo.extra;

test('North Macedonia: Duas waits behind the house page, which closes only after 3 seconds', async () => {
  const page = await openApp(harness, { store: tetova, time: start });
  const banner = page.getByTestId('house-banner');
  await banner.waitFor();
  await page.screenshot({ path: join(screenshotDir, 'ads-house-banner.png') });
  assert.match(await banner.innerText(), new RegExp(`${houseSiteName} - Top Lajmet`));

  // The banner opens the advertiser's site in a new tab (the harness keeps it off the network).
  const requested: string[] = [];
  // Listens on the context, because the new tab is a separate page, and before the click, so that
  // its first request is recorded.
  page.context().on('request', (request) => requested.push(request.url()));
  // The wait for the tab starts together with the click; started afterwards, it could miss the
  // event.
  const [site] = await Promise.all([page.context().waitForEvent('page'), banner.click()]);
  await site.waitForLoadState();
  assert.ok(requested.includes(houseSiteUrl), `asked for ${requested.join(', ')}`);
  await site.close();

  await page.getByTestId('menu-open').click();
  await page.getByTestId('menu-tile-Duas').waitFor();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Clicked with the clock stopped, so the countdown begins with its full three seconds.
  await page.getByTestId('menu-tile-Duas').click();

  const close = page.getByTestId('house-interstitial-close');
  await close.waitFor();
  assert.equal(await close.innerText(), 'Close in 3s');
  assert.equal(await page.getByText('Lexo lajmet më të fundit').isVisible(), true);

  for (const [ms, text] of [
    [1000, 'Close in 2s'],
    [1000, 'Close in 1s'],
    [999, 'Close in 1s'],
  ] as const) {
    // The steps add up to 2999 ms, one short of the limit, so the last one still shows `Close in
    // 1s`.
    await page.clock.runFor(ms);
    assert.equal(await close.innerText(), text);
    if (text === 'Close in 2s') await page.screenshot({ path: join(screenshotDir, 'ads-house-interstitial.png') });
    // `force` skips Playwright's own readiness checks, so the click is attempted even if the
    // control counts as disabled.
    await close.click({ force: true });
    assert.equal(await page.getByTestId('house-interstitial').isVisible(), true, `still open at "${text}"`);
  }

  // The last millisecond completes 3000.
  await page.clock.runFor(1);
  assert.equal(await close.innerText(), 'X');
  await close.click();
  await page.getByRole('heading', { name: 'Dua' }).waitFor();
  // The page slides out.
  await page.clock.runFor(1000);
  await page.getByTestId('house-interstitial').waitFor({ state: 'hidden' });
  await page.context().close();
});

test('Kosovo: Duas opens at once, with no house advertisement anywhere', async () => {
  const page = await openApp(harness, { store: prishtina, time: start });
  // `count()` does not wait, so a zero means something only once the home screen is drawn.
  await page.getByTestId('menu-open').waitFor();
  assert.equal(await page.getByTestId('house-banner').count(), 0);
  await openFromMenu(page, 'Duas');
  await page.getByRole('heading', { name: 'Dua' }).waitFor();
  assert.equal(await page.getByTestId('house-interstitial').count(), 0);
  await page.context().close();
});

test('Settings is never behind an ad, in North Macedonia either', async () => {
  for (const store of [tetova, prishtina]) {
    const page = await openApp(harness, { store, time: start });
    await page.getByTestId('menu-open').waitFor();
    await openFromMenu(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    // Counted after the heading has appeared, with the country as the message to tell the two
    // rounds apart.
    assert.equal(await page.getByTestId('house-interstitial').count(), 0, store.selectedCountry);
    await page.context().close();
  }
});
