/**
 * Storage that cannot be written: full at the first run, a private mode whose setItem always
 * throws, a browser that denies the page its storage. The app goes on with the choices in memory,
 * says once that they will not be kept, and Back leaves Settings once a city is chosen.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const failures = {
  // Filled by other keys of the site up to its quota, in ever smaller pieces, so no new key fits.
  full: `
    if (!localStorage.getItem('filler-0')) {
      var size = 1 << 20, index = 0;
      while (size >= 1) {
        try { localStorage.setItem('filler-' + index, 'x'.repeat(size)); index += 1; } catch (error) { size = Math.floor(size / 2); }
      }
    }
  `,
  'setItem always throwing': `
    Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
  `,
  'every access throwing': `
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: function () { throw new DOMException('Access is denied for this document.', 'SecurityError'); },
    });
  `,
};

for (const [name, script] of Object.entries(failures)) {
  test(`storage ${name}: the first run goes on in memory, says so once, and Back leaves Settings`, async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await context.clock.install({ time: new Date(2025, 5, 10, 10, 0) });
    await context.addInitScript({ content: script });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(harness.url);

    // Without a city the home screen opens Settings by itself.
    await page.getByTestId('country-picker').waitFor();
    await page.getByTestId('not-kept').waitFor();
    assert.equal(
      await page.getByTestId('not-kept').innerText(),
      'Your choices are kept only until the app is closed: the storage on this device is full or blocked.',
    );
    await page.getByTestId('country-picker').selectOption('kosovo');
    assert.equal(await page.getByTestId('city-picker').inputValue(), 'Prishtinë');
    await page.getByTestId('switch-reminders').click();
    assert.equal(await page.getByTestId('city-warning').count(), 0);
    assert.equal(await page.getByTestId('not-kept').count(), 1);
    await page.screenshot({ path: join(screenshotDir, `storage-${name.replace(/ /g, '-')}.png`) });

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('prayer-row-6').waitFor();
    // The home screen found the city: a second later it is still in front, not Settings again.
    await page.clock.runFor(2000);
    assert.equal(await page.getByTestId('country-picker').filter({ visible: true }).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');

    // The choices held in memory are what Settings shows when it opens again.
    await page.getByTestId('menu-open').click();
    await page.getByTestId('menu-tile-Settings').click();
    await page.getByTestId('city-picker').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('city-picker').filter({ visible: true }).inputValue(), 'Prishtinë');
    assert.equal(await page.getByTestId('switch-reminders').locator('input[type="checkbox"]').isChecked(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
