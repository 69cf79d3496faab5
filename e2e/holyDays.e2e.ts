import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { holyDays } from '../src/content/holyDays/holyDays';
import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };
const miraj = holyDays.findIndex((event) => event.date === '2027-01-04');

test('the holy days open on the Miraj of 1448, whose card shows its description and leads back', async () => {
  const page = await openApp(harness, { store: { ...prishtina, languageIndex: '0' }, time: new Date(2026, 11, 23, 10, 0) });
  await openFromMenu(page, 'Festat');
  const card = page.getByTestId(`holy-day-card-${miraj}`);
  await card.waitFor();
  await page.waitForFunction(() => (document.querySelector('[data-testid="holy-day-list"]')?.scrollTop ?? 0) > 0);

  const list = await page.getByTestId('holy-day-list').boundingBox();
  const box = await card.boundingBox();
  const before = await page.getByTestId(`holy-day-card-${miraj - 1}`).boundingBox();
  assert.ok(list && box && before);
  // The Miraj card is first in view, the passed Regaib just above it, scrolled out.
  assert.ok(Math.abs(box.y - list.y - 16) <= 2, `Miraj card at ${box.y - list.y} below the list's top`);
  assert.ok(before.y + before.height <= list.y + 1);
  assert.deepEqual(await card.getByTestId('holy-day-title').innerText(), 'Night of Miraj');
  assert.equal(await card.getByTestId('holy-day-date').innerText(), '04 01 2027');
  assert.equal(await card.getByTestId('holy-day-badge').innerText(), '12 days');
  assert.equal(await page.getByTestId(`holy-day-card-${miraj - 1}`).getByTestId('holy-day-badge').count(), 0);
  await page.screenshot({ path: join(screenshotDir, 'holy-days-list.png') });

  await card.click();
  const paragraph = page.getByTestId('article-paragraph').filter({ visible: true });
  await paragraph.waitFor();
  assert.equal(await paragraph.innerText(), holyDays[miraj]!.en_description);
  assert.ok(await page.getByText('Night of Miraj', { exact: true }).filter({ visible: true }).count());
  await page.screenshot({ path: join(screenshotDir, 'holy-days-details.png') });

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('article-details').waitFor({ state: 'hidden' });
  assert.ok(await card.isVisible());
  assert.equal(await card.getByTestId('holy-day-badge').innerText(), '12 days');
  await page.context().close();
});

for (const [languageIndex, notice] of [
  ['0', 'Tomorrow: Night of Miraj'],
  ['1', 'Nesër: Nata e Isras dhe Miraxhit'],
  ['2', 'Yarın: İsra ve Miraç Gecesi'],
] as const) {
  test(`the home notice on 3 January 2027 with language ${languageIndex}: "${notice}"`, async () => {
    const page = await openApp(harness, { store: { ...prishtina, languageIndex }, time: new Date(2027, 0, 3, 15, 0) });
    const shown = page.getByTestId('holy-day-notice');
    await shown.waitFor();
    assert.equal(await shown.innerText(), notice);
    if (languageIndex === '2') await page.screenshot({ path: join(screenshotDir, 'holy-days-home-notice-tr.png') });
    await page.context().close();
  });
}
