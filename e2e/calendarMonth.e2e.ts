import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { translations } from '../src/i18n';
import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';
import { pdfPages } from './pdfText';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };
const languages = [
  { code: 'en', index: '0', month: 'February 2027', ramadan: 'Ramadan 1448', date: 'Mon 8', heading: '8 February' },
  { code: 'sq', index: '1', month: 'Shkurt 2027', ramadan: 'Ramazani 1448', date: 'Hën 8', heading: '8 shkurt' },
  { code: 'tr', index: '2', month: 'Şubat 2027', ramadan: 'Ramazan 1448', date: 'Pzt 8', heading: '8 Şubat' },
] as const;

/** The texts of a table row's cells, as the browser's accessibility tree gives them. */
async function cells(page: Page, day: number): Promise<string[]> {
  return page
    .getByTestId(`month-row-${day}`)
    .locator('[role="rowheader"], [role="cell"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** Cells whose text runs out of them (a word wider than its column). */
async function overflowingCells(page: Page): Promise<string[]> {
  return page
    .getByTestId('month-table')
    .locator('[role="columnheader"], [role="rowheader"] > *, [role="cell"]')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => (node as HTMLElement).innerText),
    );
}

for (const language of languages) {
  test(`month table in ${language.code}: February 2027 holds Ramadan day 1 on the 8th, and prints on one A4 page`, async () => {
    const texts = translations[language.code];
    const page = await openApp(harness, {
      store: { ...prishtina, languageIndex: language.index },
      time: new Date(2027, 0, 10, 9, 0),
    });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByTestId('menu-open').waitFor();
    await openFromMenu(page, 'Calendar');

    // The day view's Imsak of 8 February, to hold the month's row against.
    await page.getByRole('tab', { name: texts.calendar.day }).waitFor();
    const grid = page.getByTestId('calendar-picker');
    await grid.getByLabel(texts.a11y.next_month).click();
    await grid.getByText('8', { exact: true }).click();
    assert.equal(await page.getByTestId('calendar-heading').innerText(), language.heading);
    const dayView = (await page.getByTestId('calendar-row-Imsak').innerText()).split('\n').map((part) => part.trim());
    await grid.getByLabel(texts.a11y.previous_month).click();

    await page.getByRole('tab', { name: texts.calendar.month }).click();
    assert.equal(await page.getByRole('tab', { name: texts.calendar.month }).getAttribute('aria-selected'), 'true');
    const table = page.getByRole('table');
    await table.waitFor();
    assert.equal(await page.getByTestId('calendar-ramadan-title').count(), 0);
    await page.getByLabel(texts.a11y.next_month).click();
    await page.getByTestId('calendar-ramadan-title').waitFor();
    assert.equal(await page.getByTestId('calendar-ramadan-title').innerText(), language.ramadan);
    assert.equal(await page.getByRole('row').count(), 29);

    // The column headers, then the 8th: the date with Ramadan's first day, Imsak in bold as the day view has it.
    const headers = await table.getByRole('columnheader').allInnerTexts();
    assert.equal(headers.length, 7);
    assert.equal(headers[1], dayView[0]);
    const row = await cells(page, 8);
    assert.equal(row[0], `${language.date} ${texts.calendar.ramadan_day.replace('{day}', '1')}`);
    assert.equal(row[1], dayView[1]);
    assert.equal(await page.getByTestId('month-row-8-Imsak').evaluate((node) => getComputedStyle(node).fontWeight), '700');
    assert.equal(await page.getByTestId('month-row-7-Imsak').evaluate((node) => getComputedStyle(node).fontWeight), '400');
    assert.deepEqual(await overflowingCells(page), []);
    await page.screenshot({ path: join(screenshotDir, `calendar-month-320-${language.code}.png`), fullPage: true });

    // Wide: Sabah and the Hijri date have their columns.
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.waitForFunction(() => document.querySelectorAll('[role="columnheader"]').length === 9);
    assert.match((await cells(page, 8))[1] ?? '', /^1 [^\d]+ 1448$/);
    assert.deepEqual(await overflowingCells(page), []);
    await page.screenshot({ path: join(screenshotDir, `calendar-month-wide-${language.code}.png`) });

    // The header's Print asks the browser to print; the printed page is the sheet, on one A4 page.
    await page.evaluate(() => {
      (window as unknown as { printed: number }).printed = 0;
      window.print = () => {
        (window as unknown as { printed: number }).printed += 1;
      };
    });
    await page.getByRole('button', { name: texts.calendar.print }).click();
    assert.equal(await page.evaluate(() => (window as unknown as { printed: number }).printed), 1);
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
    writeFileSync(join(screenshotDir, `calendar-month-${language.code}.pdf`), pdf);
    const pages = pdfPages(pdf);
    assert.equal(pages.length, 1);
    const printed = pages[0] ?? '';
    for (const text of ['Prishtinë', language.month, language.ramadan, texts.calendar.source_kosovo, `${language.date} 1 `]) {
      assert.ok(printed.includes(text), `"${text}" is not on the printed page: ${printed.slice(0, 300)}`);
    }
    assert.ok(printed.includes(dayView[1] ?? '-'), 'the Imsak of the 8th is printed');

    // March: 31 rows, two of them with a holy day beneath the date, still one page.
    await page.getByLabel(texts.a11y.next_month).click();
    await page.getByTestId('month-row-31').waitFor();
    const march = pdfPages(await page.pdf({ format: 'A4', preferCSSPageSize: true }));
    assert.equal(march.length, 1);
    assert.ok(march[0]?.includes('Prishtinë'));
    await page.context().close();
  });
}

test("on 30 January 2027 the home screen leads to Ramadan's table, in February", async () => {
  const page = await openApp(harness, { store: prishtina, time: new Date(2027, 0, 30, 9, 0) });
  const link = page.getByTestId('ramadan-timetable-link');
  await link.waitFor();
  assert.equal(await link.innerText(), 'Ramadan timetable ›');
  await link.click();
  await page.getByTestId('month-table').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Month' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('calendar-ramadan-title').innerText(), 'Ramadan 1448');
  assert.match((await cells(page, 8))[0] ?? '', /^Mon 8 Ramadan 1$/);
  // Today's row is marked for the browser, in January.
  assert.equal(await page.locator('[aria-current="date"]').count(), 0);
  await page.getByLabel('Previous month').click();
  assert.equal(await page.getByTestId('month-row-30').getAttribute('aria-current'), 'date');
  await page.context().close();
});
