import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

type BuiltSurah = { aya: { translation: { __cdata: string } }[] };

/** Surah `id` of a text as the build made it from its source (npm run build:content). */
async function builtSurah<T>(name: string, id: number): Promise<T | undefined> {
  const file = join(__dirname, '..', '.content-build', 'quran', `quran-${name}.js`);
  assert.ok(existsSync(file), 'the Quran texts are built: run npm run build:content');
  const json = ((await import(file)) as { default: { surahs: string[] } }).default.surahs[id - 1];
  return json === undefined ? undefined : (JSON.parse(json) as T);
}

async function arabicSurah(id: number): Promise<string[]> {
  return (await builtSurah<string[]>('ar', id)) ?? [];
}

async function translatedVerses(language: string, id: number): Promise<string[]> {
  return ((await builtSurah<BuiltSurah>(language, id))?.aya ?? []).map((entry) => entry.translation.__cdata);
}

const albanian = { languageIndex: '1', selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };

async function openReader(page: Page): Promise<void> {
  await openFromMenu(page, 'Kuran');
  await page.getByTestId('quran-search').waitFor();
}

const drawnRows = (page: Page) =>
  page.$$eval('[data-testid^="surah-row-"]', (rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.slice(10))));

/** The rows once the list has drawn them all: it draws a screenful first and the rest in batches. */
async function rowIds(page: Page): Promise<number[]> {
  for (let before = await drawnRows(page), steady = 0; ; ) {
    await page.waitForTimeout(100);
    const now = await drawnRows(page);
    steady = now.length === before.length ? steady + 1 : 0;
    if (steady === 5) return now;
    before = now;
  }
}

/**
 * Every verse block's bold line, top to bottom: the list draws the blocks near the screen, so it
 * is scrolled through to the end, keeping each block by its number.
 */
async function readAllVerses(page: Page): Promise<string[]> {
  const list = page.getByTestId('quran-verses');
  const seen = new Map<number, string>();
  for (let step = 0; step < 2000; step++) {
    const texts = await page.$$eval('[data-testid="verse-text"]', (nodes) => nodes.map((node) => node.textContent ?? ''));
    for (const text of texts) seen.set(Number(text.split(' ')[0]), text);
    const atEnd = await list.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollTop = before + node.clientHeight;
      return node.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(30);
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}

/** The back control of the screen on top (the screens below keep theirs, hidden). */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

// Written as page source: the test runner's transpiler would add helpers the page does not have.
const firstVerseAfterTap = `new Promise((resolve) => {
  let tapped = 0;
  document.addEventListener('pointerup', () => { tapped = performance.now(); }, { capture: true, once: true });
  const check = () => {
    if (tapped > 0 && document.querySelector('[data-testid="verse-text"]')) {
      requestAnimationFrame(() => resolve(performance.now() - tapped));
    } else {
      requestAnimationFrame(check);
    }
  };
  check();
})`;

/** Milliseconds from the tap on a surah row to the frame after its first verse is in the page. */
async function openSurahTimed(page: Page, id: number): Promise<number> {
  const measured = page.evaluate<number>(firstVerseAfterTap);
  await page.getByTestId(`surah-row-${id}`).click();
  return measured;
}

test('Albanian reader: search, surah 2 with 286 numbered verses, back keeps the search', async () => {
  const page = await openApp(harness, { store: albanian });
  const chunks: string[] = [];
  page.on('request', (request) => {
    const text = /\/_expo\/static\/js\/web\/quran-(en|sq|tr|ar)-[^/]*\.js$/.exec(request.url());
    if (text?.[1]) chunks.push(text[1]);
  });
  await openReader(page);
  assert.equal(await page.getByRole('heading').first().innerText(), 'Kuran');
  assert.equal((await rowIds(page)).length, 114);
  assert.equal(await page.getByTestId('surah-row-1').innerText(), '1\nEl-Fatiha\nMekase  •  7 Ajete');

  const search = page.getByTestId('quran-search');
  assert.equal(await search.getAttribute('placeholder'), 'Kërko...');
  await search.fill('nas');
  const found = await rowIds(page);
  assert.equal(found.length, 29);
  assert.equal(found.at(-1), 114);
  await search.fill('zzz');
  assert.deepEqual(await rowIds(page), []);
  assert.equal(await page.getByTestId('quran-no-match').innerText(), 'Asnjë sure nuk përputhet me kërkimin.');
  await page.getByTestId('quran-arabic-link').waitFor();
  await search.fill('nas');

  await page.getByTestId('surah-row-2').click();
  await page.getByRole('heading', { name: 'Bekare' }).waitFor();
  await page.getByTestId('verse-text').first().waitFor();
  await page.screenshot({ path: join(screenshotDir, 'quran-bekare.png') });
  assert.deepEqual(
    await readAllVerses(page),
    (await translatedVerses('sq', 2)).map((text, at) => `${at + 1} - ${text}`),
  );
  assert.deepEqual(chunks, ['sq'], 'only the Albanian text was fetched');

  await goBack(page);
  await page.getByTestId('surah-row-114').waitFor();
  assert.equal(await search.inputValue(), 'nas');
  assert.equal((await rowIds(page)).length, 29);
  await search.fill('');
  assert.deepEqual(await rowIds(page), Array.from({ length: 114 }, (_, at) => at + 1));
});

test('the Arabic text shows above each verse when asked for, and stays on for the run', async () => {
  const page = await openApp(harness, { store: { ...albanian, languageIndex: '0' } });
  await openReader(page);
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('verse-text').first().waitFor();
  assert.equal(await page.getByTestId('verse-arabic').count(), 0);
  const [first] = await translatedVerses('en', 1);
  assert.match(first ?? '', /^1\. /);
  assert.equal(await page.getByTestId('verse-text').first().innerText(), `1 - ${first}`);

  const toggle = page.getByTestId('quran-arabic-toggle');
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  await page.getByTestId('verse-arabic').first().waitFor();
  const shown = await page.$$eval('[data-testid="verse-arabic"]', (nodes) =>
    nodes.map((node) => ({ text: node.textContent ?? '', direction: getComputedStyle(node).direction })),
  );
  assert.deepEqual(
    shown.map((verse) => verse.text),
    await arabicSurah(1),
  );
  assert.ok(shown.every((verse) => verse.direction === 'rtl'));
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: join(screenshotDir, 'quran-arabic.png') });

  await goBack(page);
  await page.getByTestId('surah-row-112').click();
  await page.getByTestId('verse-arabic').first().waitFor();
  assert.deepEqual(
    await page.$$eval('[data-testid="verse-arabic"]', (nodes) => nodes.map((node) => node.textContent ?? '')),
    await arabicSurah(112),
  );
  await page.getByTestId('quran-arabic-toggle').click();
  assert.equal(await page.getByTestId('verse-arabic').count(), 0);
});

test('a surah text that fails to load says so in the language of the app and loads on a retry', async () => {
  // The reader's code comes with every other screen's (navigation.e2e covers that file failing).
  const page = await openApp(harness, { store: albanian });
  await openFromMenu(page, 'Kuran');
  await page.getByTestId('surah-row-114').waitFor();

  const blocked = /\/_expo\/static\/js\/web\/quran-sq-[^/]*\.js$/;
  await page.route(blocked, (route) => route.abort());
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('quran-load-failed').waitFor();
  assert.match(await page.getByTestId('quran-load-failed').innerText(), /Kjo sure nuk u ngarkua\.\s+Provo përsëri/);

  await page.unroute(blocked);
  await page.getByTestId('quran-retry').click();
  // The blocks past the first screen follow in the list's next batch.
  await page.getByTestId('verse-text').nth(6).waitFor();
  assert.equal(await page.getByTestId('verse-text').count(), 7);
});

// Page source: resolves, as soon as the first verse is in the page, with how far the blocks drawn
// then reach against the bottom of the list's window, and how many there are.
const firstFrameReach = `new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="quran-verses"]');
    const blocks = [...document.querySelectorAll('[data-testid="verse-block"]')].filter((block) => block.offsetParent !== null);
    if (!list || blocks.length === 0) return;
    observer.disconnect();
    resolve({ blocks: blocks.length, short: list.getBoundingClientRect().bottom - blocks[blocks.length - 1].getBoundingClientRect().bottom });
  });
  observer.observe(document, { subtree: true, childList: true });
})`;

for (const [languageIndex, language] of [['0', 'en'], ['1', 'sq'], ['2', 'tr']] as const) {
  test(`${language}: a surah's first frame fills the screen with verses, long ones or short ones`, async () => {
    const page = await openApp(harness, { store: { ...albanian, languageIndex } });
    await openReader(page);
    for (const id of [2, 3, 112]) {
      const reach = page.evaluate<{ blocks: number; short: number }>(firstFrameReach);
      await page.getByTestId(`surah-row-${id}`).click();
      const { blocks, short } = await reach;
      const verses = (await translatedVerses(language, id)).length;
      // Either the blocks reach past the bottom or the surah has no more.
      assert.ok(short <= 0 || blocks === verses, `surah ${id}: ${blocks} of ${verses} verses leave ${short} px empty`);
      await goBack(page);
      await page.getByTestId('quran-search').waitFor();
    }
    await page.context().close();
  });
}

test('figures: from the tap on surah 2 to its first verse, plain and with 4x CPU throttling', async () => {
  const figures: string[] = [];
  for (const rate of [1, 4]) {
    const times: number[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await openApp(harness, { store: albanian });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await openReader(page);
      // The first opening fetches and parses the text; the figure that matters to a reader.
      times.push(await openSurahTimed(page, 2));
      await page.close();
    }
    times.sort((a, b) => a - b);
    figures.push(`${rate}x: median ${Math.round(times[1] ?? NaN)} ms (${times.map(Math.round).join(', ')})`);
  }
  console.log(`tap on surah 2 to its first verse: ${figures.join('; ')}`);
});
