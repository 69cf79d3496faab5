import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';

import { openApp, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

test('an empty store starts in English on the home screen', async () => {
  const page = await openApp(harness);
  await page.getByTestId('open-Duas').waitFor();
  await page.getByTestId('open-Duas').click();
  await page.getByText('Dua', { exact: true }).first().waitFor();
  await page.screenshot({ path: join(screenshotDir, 'startup-en-duas.png') });
  await page.context().close();
});

test('a stored language index of 1 starts in Albanian, and back returns home', async () => {
  const page = await openApp(harness, { store: { languageIndex: '1' } });
  await page.getByTestId('open-Library').click();
  await page.getByText('Libraria', { exact: true }).first().waitFor();
  await page.screenshot({ path: join(screenshotDir, 'startup-sq-library.png') });
  await page.getByLabel('Go back').click();
  await page.getByTestId('open-Duas').waitFor();
  assert.equal(await page.getByText('Libraria', { exact: true }).count(), 0);
  await page.context().close();
});
