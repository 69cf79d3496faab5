/*
 * Checks how the app's screens relate to browser addresses and history: opening from the menu,
 * back and forward, reloads, and addresses typed directly. Small helpers wait for home or for a
 * given screen to be on top, and only then is the address compared, because reading it does not
 * wait. Two further tests cover the menu itself, when a screen's code fails to load and when it is
 * used from the keyboard. One harness serves the whole run, while every test has a page of its own
 * with the same stored city and language.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, openFromMenu, startHarness, type Harness } from './browser';

/**
 * Set by the before hook, so only test bodies may use it, not the code that registers them.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

/**
 * Language 0 is English; the titles and messages expected below are written in it.
 */
const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: '0' };

/**
 * Leaves out the origin and the query, but keeps percent-encoding, so a title taken from it still
 * has to be decoded.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Home stays in the page below other screens, so finding its elements is not enough: the visible
 * filter makes this wait until home is on top again.
 */
async function onHome(page: Page): Promise<void> {
  await page.getByTestId('next-prayer-heading').filter({ visible: true }).waitFor();
  await page.getByTestId('prayer-row-0').filter({ visible: true }).waitFor();
}

/** The title in the header of the screen on top. */
async function headerTitle(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
}

/** Each menu screen: its address, its header title and something only it draws. */
const screens = [
  { route: 'Duas', path: '/duas', title: 'Dua', marker: 'duas-list' },
  { route: 'Tesbih', path: '/tasbih', title: 'Tasbih', marker: 'tasbih-count' },
  { route: 'Kibla', path: '/qibla', title: 'Qibla', marker: 'qibla-arrow' },
  { route: 'Festat', path: '/holy-days', title: 'Holy days', marker: 'holy-day-list' },
  { route: 'Kuran', path: '/quran', title: 'Kuran', marker: 'quran-list' },
  { route: 'Library', path: '/library', title: 'Library', marker: 'library-shelf' },
  { route: 'Calendar', path: '/calendar', title: 'Calendar', marker: 'calendar-heading' },
  { route: 'Settings', path: '/settings', title: 'Settings', marker: 'country-picker' },
];

/**
 * The waits come first and the address last, since path reads the current URL once without
 * retrying.
 */
async function onScreen(page: Page, screen: (typeof screens)[number]): Promise<void> {
  await page.getByTestId(screen.marker).filter({ visible: true }).first().waitFor();
  await headerTitle(page, screen.title);
  // The browser's tab says the same, the Quran list's default title included.
  await page.waitForFunction((title) => document.title === title, screen.title);
  assert.equal(path(page), screen.path);
}

for (const screen of screens) {
  test(`${screen.route}: its own address, back and forward through the browser, a reload stays there`, async () => {
    const page = await openApp(harness, { store: prishtina });
    // Home must be up before the menu is opened; this also puts "/" in the history for the first
    // step back to return to.
    await onHome(page);
    assert.equal(path(page), '/');
    await openFromMenu(page, screen.route);
    await onScreen(page, screen);

    await page.goBack();
    await onHome(page);
    assert.equal(path(page), '/');
    await page.goForward();
    await onScreen(page, screen);

    await page.reload();
    await onScreen(page, screen);
    // After a reload home still lies below: the back control and the browser's back reach it.
    await page.goBack();
    await onHome(page);
    await page.context().close();
  });
}

test('a surah: /quran/2 opens it above the list, after a reload too; numbers that are no surah open the list', async () => {
  const page = await openApp(harness, { store: prishtina });
  await onHome(page);
  await openFromMenu(page, 'Kuran');
  // The number in the row's test id is the surah's number, the same one that ends up in the
  // address.
  await page.getByTestId('surah-row-2').click();
  await page.getByTestId('quran-verses').filter({ visible: true }).waitFor();
  await headerTitle(page, 'Al-Baqarah');
  assert.equal(path(page), '/quran/2');

  await page.reload();
  await page.getByTestId('quran-verses').filter({ visible: true }).waitFor();
  await headerTitle(page, 'Al-Baqarah');
  // The reload started directly on the surah, yet one step back has to reach the list, not home.
  await page.goBack();
  await page.getByTestId('quran-list').filter({ visible: true }).waitFor();
  assert.equal(path(page), '/quran');
  await page.goForward();
  await headerTitle(page, 'Al-Baqarah');
  assert.equal(path(page), '/quran/2');

  // One that is not a number, one above the 114 surahs, and one below the first.
  for (const wrong of ['/quran/abc', '/quran/999', '/quran/0']) {
    await page.goto(new URL(wrong, harness.url).href);
    await page.getByTestId('quran-list').filter({ visible: true }).waitFor();
    // Counts hidden elements too, so a surah opened underneath the list would also fail. The wait
    // for the list comes first because count does not wait.
    assert.equal(await page.getByTestId('quran-verses').count(), 0, wrong);
  }
  // An address that matches no screen ends on home.
  await page.goto(new URL('/nowhere', harness.url).href);
  await onHome(page);
  await page.context().close();
});

test('dua, holy-day and library details: back and forward keep them; a reload opens their list', async () => {
  const page = await openApp(harness, { store: prishtina });
  await onHome(page);
  // The ids in "open" are clicked in order to reach the details. Where "details" is undefined, the
  // header title alone shows that they opened. "under" ends with a slash, so the list's own
  // address does not match it.
  const cases = [
    { route: 'Duas', open: ['dua-category-0', 'dua-group-0-0'], details: 'dua-details', list: 'duas-list', under: '/duas/' },
    { route: 'Festat', open: ['holy-day-card-0'], details: undefined, list: 'holy-day-list', under: '/holy-days/' },
    { route: 'Library', open: ['library-book-0'], details: undefined, list: 'library-shelf', under: '/library/' },
  ];
  for (const item of cases) {
    // A full load of the start address, so that no open menu or screen is carried over from the
    // previous round.
    await page.goto(harness.url);
    await onHome(page);
    await openFromMenu(page, item.route);
    await page.getByTestId(item.list).filter({ visible: true }).waitFor();
    for (const id of item.open) await page.getByTestId(id).filter({ visible: true }).click();
    // The address may change a moment after the click, and the title is read from it next.
    await page.waitForURL((url) => url.pathname.startsWith(item.under));
    // The details' address ends in their title. For "/holy-days/A%20B" the 11 characters of
    // "/holy-days/" are cut off and "A%20B" decodes to "A B", which the header must show.
    const title = decodeURIComponent(path(page).slice(item.under.length));
    await headerTitle(page, title);
    if (item.details) await page.getByTestId(item.details).filter({ visible: true }).waitFor();

    await page.goBack();
    await page.getByTestId(item.list).filter({ visible: true }).waitFor();
    await page.goForward();
    await headerTitle(page, title);

    await page.reload();
    await page.getByTestId(item.list).filter({ visible: true }).waitFor();
    // The path has no trailing slash, so one is added: "/duas" becomes "/duas/" and matches, while
    // an address still naming a dua would not.
    assert.equal(`${path(page)}/`, item.under, item.route);
  }
  await page.context().close();
});

test("screens whose code cannot be fetched: the menu says so and its retry opens the screen", async () => {
  const page = await openApp(harness, { store: prishtina });
  await onHome(page);
  let offline = true;
  // Installed only after home is up, because it blocks every script in that folder, home's own
  // included. The flag is read at each request, so clearing it later lets the retry succeed.
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => (offline ? route.abort() : route.continue()));
  await openFromMenu(page, 'Settings');
  // Home stays, with the menu open and the failure in it.
  await page.getByTestId('menu-sheet').getByText('This page could not be opened.').waitFor();
  // The last row of the list: home is still fully drawn behind the menu, not replaced by an error.
  await page.getByTestId('prayer-row-6').waitFor();
  offline = false;
  await page.getByTestId('screen-load-retry').click();
  await page.getByTestId('country-picker').waitFor();
  await headerTitle(page, 'Settings');
  await page.context().close();
});

test('the menu sheet: the focus starts inside and stays there under Tab, Escape closes it', async () => {
  const page = await openApp(harness, { store: prishtina });
  await onHome(page);
  await page.getByTestId('menu-open').click();
  const sheet = page.getByTestId('menu-sheet');
  await sheet.waitFor();
  // A node contains itself, so focus on the sheet element also counts as inside.
  const focusInSheet = () => sheet.evaluate((node) => node.contains(document.activeElement));
  // Focus may arrive slightly after the sheet is drawn; pressing Tab before that would start from
  // outside it.
  await page.waitForFunction(() => document.querySelector('[data-testid="menu-sheet"]')?.contains(document.activeElement));
  // Twelve presses are more than the eight screens in the menu, so stepping once through their
  // tiles is not enough to pass.
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    assert.ok(await focusInSheet(), `Tab ${press + 1}`);
  }
  // The other direction as well, starting from wherever the twelfth Tab left the focus.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Shift+Tab');
    assert.ok(await focusInSheet(), `Shift+Tab ${press + 1}`);
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Closing has to hand the focus back to the button that opened the sheet, so a keyboard user
  // continues from the same place.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'menu-open');

  // Enter on a focused tile opens its screen; Escape there does nothing to the sheet below.
  await page.getByTestId('menu-open').click();
  await sheet.waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="menu-sheet"]')?.contains(document.activeElement));
  await page.getByTestId('menu-tile-Tesbih').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('tasbih-count').waitFor();
  // Its effect shows only after going back: had this key reached the sheet below, the check that
  // it is still open would fail.
  await page.keyboard.press('Escape');
  await page.goBack();
  await onHome(page);
  // isVisible answers at once, so it relies on onHome having waited for home to be on top.
  assert.ok(await sheet.isVisible(), 'the sheet is still open on the way back');
  // The same key closes the sheet now that no other screen lies over it.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.context().close();
});
