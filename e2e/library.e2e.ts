import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { articles as english } from '../src/content/library/articles/en';
import { articles as albanian } from '../src/content/library/articles/sq';
import { articles as turkish } from '../src/content/library/articles/tr';
import type { LibraryArticle } from '../src/content/library/types';
import { openApp, openFromMenu, screenshotDir, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };

/** The back control of the screen on top (the screens below keep theirs, hidden). */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

async function bookTitles(page: Page): Promise<string[]> {
  return page.getByTestId('library-book-title').allInnerTexts();
}

type Box = { x: number; y: number; width: number; height: number };

async function bookBoxes(page: Page, count: number): Promise<Box[]> {
  const boxes: Box[] = [];
  for (let position = 0; position < count; position++) {
    const box = await page.getByTestId(`library-cover-${position}`).boundingBox();
    assert.ok(box, `book ${position} is drawn`);
    boxes.push(box);
  }
  return boxes;
}

/** Titles whose text does not fit their box (cut off) or takes more than four lines. */
async function cutTitles(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="library-book-title"]', (nodes) =>
    nodes
      .filter((node) => {
        const element = node as HTMLElement;
        const lines = Math.round(element.scrollHeight / parseFloat(getComputedStyle(element).lineHeight));
        return element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1 || lines > 4;
      })
      .map((node) => node.textContent ?? ''),
  );
}

const shelves: [string, string, string, readonly LibraryArticle[]][] = [
  ['en', '0', 'Library', english],
  ['sq', '1', 'Biblioteka', albanian],
  ['tr', '2', 'Kütüphane', turkish],
];

for (const [code, languageIndex, heading, articles] of shelves) {
  test(`${code}: the shelf shows every book two to a row; a book opens its article and back returns`, async () => {
    const page = await openApp(harness, { store: { ...prishtina, languageIndex } });
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.url());
    });
    await page.getByTestId('menu-open').waitFor();
    const beforeShelf = scripts.length;

    await openFromMenu(page, 'Library');
    await page.getByTestId('library-shelf').waitFor();
    assert.equal(await page.getByRole('heading').filter({ visible: true }).first().innerText(), heading);
    // The articles come in a chunk of their own, fetched only now.
    const fetched = scripts.slice(beforeShelf);
    assert.ok(
      fetched.some((url) => new RegExp(`/${code}-[0-9a-f]+\\.js$`).test(url)),
      `the shelf fetched its ${code} chunk on opening`,
    );

    const titles = articles.map((article) => article.title);
    assert.deepEqual(await bookTitles(page), titles);
    assert.deepEqual(await cutTitles(page), []);
    const sizes = await page.$$eval('[data-testid="library-book-title"]', (nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node);
        return { size: parseFloat(style.fontSize), lines: Math.round(node.scrollHeight / parseFloat(style.lineHeight)) };
      }),
    );
    // Short titles keep the full 16; only the longest shrink, and none below a readable size.
    for (const { size } of sizes) assert.ok(size >= 12 && size <= 16, `title size ${size}`);
    if (code === 'sq') assert.deepEqual(sizes[1], { size: 16, lines: 1 }, '"Lexo" stays on one line at full size');

    // A 390-wide window: books 165 wide and 231 high, margins of 20, rows 30 apart.
    const boxes = await bookBoxes(page, titles.length);
    for (const [position, box] of boxes.entries()) {
      assert.deepEqual([position, Math.round(box.width), Math.round(box.height)], [position, 165, 231]);
      assert.equal(Math.round(box.x), position % 2 === 0 ? 20 : 205, `book ${position} sits at its margin`);
      const first = boxes[0];
      if (first) assert.equal(Math.round(box.y - first.y), Math.floor(position / 2) * 261);
    }
    const colours = await page.$$eval('[data-testid^="library-cover-"]', (nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    assert.equal(new Set(colours).size, titles.length, 'each book on the shelf has its own colour');
    await page.screenshot({ path: join(screenshotDir, `library-${code}.png`) });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(screenshotDir, `library-${code}-end.png`) });

    const article = articles[2];
    assert.ok(article);
    await page.getByTestId('library-book-2').click();
    await page.getByTestId('article-details').waitFor();
    assert.equal(await page.getByRole('heading').filter({ visible: true }).first().innerText(), article.title);
    const paragraphs = page.getByTestId('article-paragraph').filter({ visible: true });
    assert.deepEqual(await paragraphs.allInnerTexts(), article.content.split('\n\n'));
    assert.equal(
      await paragraphs.first().evaluate((node) => getComputedStyle(node).textAlign),
      'justify',
      'the article is justified',
    );
    await page.screenshot({ path: join(screenshotDir, `library-${code}-article.png`) });

    await goBack(page);
    await page.getByTestId('article-details').waitFor({ state: 'detached' });
    assert.deepEqual(await bookTitles(page), titles);
    await page.context().close();
  });
}

test('a shelf whose articles cannot be fetched offers a retry that then shows the books', async () => {
  const page = await openApp(harness, { store: { ...prishtina, languageIndex: '0' } });
  await page.getByTestId('menu-open').waitFor();
  let offline = true;
  // The articles' files, named by their language; the screen's own code still loads.
  await page.route(/\/_expo\/static\/js\/web\/(en|sq|tr)-.*\.js$/, (route) => (offline ? route.abort() : route.continue()));

  await openFromMenu(page, 'Library');
  await page.getByText('The books could not be opened.').waitFor();
  offline = false;
  await page.getByTestId('library-retry').click();
  await page.getByTestId('library-shelf').waitFor();
  assert.equal((await bookTitles(page)).length, 8);
  await page.context().close();
});
