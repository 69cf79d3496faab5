import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { translations } from '../src/i18n';
import { openApp, openFromMenu, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

const axeSource = readFileSync(join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const prishtina = { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' };
// The day before the Mi'raj of 1448: the home screen carries its notice too.
const dayBeforeMiraj = new Date(2027, 0, 3, 10, 0);
const languages = [
  { code: 'en', index: '0' },
  { code: 'sq', index: '1' },
  { code: 'tr', index: '2' },
] as const;

type Violation = { id: string; impact: string; help: string; nodes: { target: string[] }[] };

/** axe-core over the whole page; answers the serious and critical findings, one line each. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  // Fades and slides settle first: axe measures colours as drawn.
  await page.waitForTimeout(500);
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(axeSource);
  const violations = (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations)`)) as Violation[];
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${screen}: ${violation.id} (${violation.help}) at ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

type AxNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
};

/**
 * Every control the browser lets a user reach (focusable, not hidden) has a role other than a
 * plain container and a name, as the browser's own accessibility tree reports them.
 */
async function unnamedControls(page: Page, screen: string): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const problems: string[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
    const role = node.role?.value ?? '';
    if (!focusable || role === 'RootWebArea') continue;
    const name = (node.name?.value ?? '').trim();
    if (await isExempt(client, node.backendDOMNodeId)) continue;
    if (role === 'generic' || role === 'none' || name === '') problems.push(`${screen}: ${role || 'no role'} "${name}"`);
  }
  await client.detach();
  return problems;
}

/** A scrolling text is focusable for the keyboard's sake, not a control. */
async function isExempt(client: CDPSession, backendNodeId: number | undefined): Promise<boolean> {
  if (backendNodeId === undefined) return false;
  const { object } = (await client.send('DOM.resolveNode', { backendNodeId })) as { object: { objectId?: string } };
  if (!object.objectId) return false;
  const { result } = (await client.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: `function () {
      const style = getComputedStyle(this);
      return /(auto|scroll)/.test(style.overflowY + style.overflowX);
    }`,
    returnByValue: true,
  })) as { result: { value: boolean } };
  return result.value;
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

async function check(page: Page, screen: string, findings: string[]): Promise<void> {
  findings.push(...(await seriousViolations(page, screen)), ...(await unnamedControls(page, screen)));
}

for (const language of languages) {
  test(`in ${language.code} every screen passes axe-core without serious findings and names every control`, async () => {
    const texts = translations[language.code];
    const page = await openApp(harness, { store: { ...prishtina, languageIndex: language.index }, time: dayBeforeMiraj });
    const findings: string[] = [];
    await page.getByTestId('holy-day-notice').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), language.code);
    await check(page, 'home', findings);

    // Labels in the user's language.
    assert.equal(await page.getByTestId('menu-open').getAttribute('aria-label'), texts.a11y.menu_open);
    const spoken = (await page.getByTestId('countdown-spoken').getAttribute('aria-label')) ?? '';
    assert.ok(spoken.startsWith(texts.a11y.next_prayer.split('{prayer}')[0] ?? '-'), spoken);
    assert.equal(await page.getByTestId('countdown').locator('xpath=..').getAttribute('aria-hidden'), 'true');

    await page.getByTestId('menu-open').click();
    await page.getByTestId('menu-sheet').waitFor();
    assert.equal(await page.getByTestId('menu-sheet').getAttribute('aria-label'), texts.a11y.menu);
    await check(page, 'menu', findings);

    const visits: { route: string; inside?: (page: Page) => Promise<void> }[] = [
      { route: 'Settings' },
      {
        route: 'Duas',
        inside: async () => {
          await page.getByTestId('dua-category-0').click();
          assert.equal(await page.getByTestId('dua-category-0').getAttribute('aria-expanded'), 'true');
          await check(page, 'dua categories', findings);
          await page.getByTestId('dua-group-0-0').click();
          await page.getByTestId('dua-details').waitFor();
          await check(page, 'DuaDetails', findings);
          await goBack(page);
        },
      },
      {
        route: 'Tesbih',
        inside: async () => {
          const label = (await page.getByTestId('tasbih-button').getAttribute('aria-label')) ?? '';
          assert.equal(label, `0 / 99, ${texts.a11y.tasbih_counter}`);
          await page.getByTestId('tasbih-mode-infinite').click();
          assert.equal(await page.getByTestId('tasbih-mode-infinite').getAttribute('aria-checked'), 'true');
          await check(page, 'Tesbih infinite', findings);
        },
      },
      { route: 'Kibla' },
      {
        route: 'Festat',
        inside: async () => {
          await page.getByTestId('holy-day-card-0').click();
          await page.getByTestId('article-details').filter({ visible: true }).waitFor();
          await check(page, 'FestatDetails', findings);
          await goBack(page);
        },
      },
      {
        route: 'Kuran',
        inside: async () => {
          assert.equal(await page.getByTestId('quran-search').getAttribute('aria-label'), texts.a11y.search_surahs);
          await page.getByTestId('surah-row-1').click();
          await page.getByTestId('quran-verses').waitFor();
          await check(page, 'KuranDetails', findings);
          await goBack(page);
        },
      },
      {
        route: 'Library',
        inside: async () => {
          await page.getByTestId('library-book-0').click();
          await page.getByTestId('article-details').filter({ visible: true }).waitFor();
          await check(page, 'LibraryDetails', findings);
          await goBack(page);
        },
      },
      {
        route: 'Calendar',
        inside: async () => {
          assert.equal(await page.getByLabel(texts.a11y.next_month).count(), 1);
          // The month's table, on February 2027: Ramadan's rows and their bold times are drawn too.
          await page.getByRole('tab', { name: texts.calendar.month }).click();
          await page.getByTestId('month-table').waitFor();
          await page.getByLabel(texts.a11y.next_month).click();
          await page.getByTestId('calendar-ramadan-title').waitFor();
          await check(page, 'Calendar month', findings);
        },
      },
    ];
    for (const { route, inside } of visits) {
      if (!(await page.getByTestId(`menu-tile-${route}`).isVisible())) await page.getByTestId('menu-open').click();
      await page.getByTestId(`menu-tile-${route}`).click();
      await check(page, route, findings);
      await inside?.(page);
      await goBack(page);
      await page.getByTestId('menu-sheet').waitFor();
    }
    assert.deepEqual(findings, []);
    await page.context().close();
  });
}

test('the house advertisement of North Macedonia: its close control is named in the language and the page passes axe-core', async () => {
  const page = await openApp(harness, {
    store: { selectedCountry: 'northmacedonia', selectedCity: 'Tetovë', languageIndex: '2' },
    time: dayBeforeMiraj,
  });
  await page.getByTestId('house-banner').waitFor();
  const findings = await seriousViolations(page, 'home with the house banner');
  await openFromMenu(page, 'Duas');
  const close = page.getByTestId('house-interstitial-close');
  await close.waitFor();
  assert.match((await close.getAttribute('aria-label')) ?? '', /^Close in \ds, Reklam \d saniye sonra kapatılabilir$/);
  findings.push(...(await seriousViolations(page, 'house interstitial')));
  await page.waitForFunction(() => document.querySelector('[data-testid="house-interstitial-close"]')?.getAttribute('aria-label') === 'Reklamı kapat');
  assert.deepEqual(findings, []);
  await page.context().close();
});

// Text boxes of the home screen: each one's rectangle, and whether its text is cut short.
const homeTextBoxes = `(() => {
  const boxes = [];
  const selector = ['next-prayer-heading', 'date-line', 'hijri-line', 'holy-day-notice', 'countdown']
    .map((id) => '[data-testid="' + id + '"]')
    .concat(['[data-testid^="prayer-row-"] [dir="auto"]'])
    .join(', ');
  for (const element of document.querySelectorAll(selector)) {
    const { x, y, width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) continue;
    const cut = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    boxes.push({ name: (element.getAttribute('data-testid') || '') + ' ' + element.textContent, x, y, width, height, cut });
  }
  return boxes;
})()`;

type TextBox = { name: string; x: number; y: number; width: number; height: number; cut: boolean };

for (const size of [
  { name: 'a phone zoomed to 200 %', width: 195, height: 422 },
  { name: 'the same phone on its side zoomed to 200 %', width: 422, height: 195 },
  // Wide windows: a larger countdown over the list, as far as the height allows.
  { name: 'a desktop window', width: 1280, height: 800 },
  { name: 'a small tablet on its side', width: 1024, height: 600 },
]) {
  test(`on ${size.name} the home texts neither overlap nor are cut, in every language`, async () => {
    for (const language of languages) {
      const page = await openApp(harness, { store: { ...prishtina, languageIndex: language.index }, time: dayBeforeMiraj });
      await page.setViewportSize(size);
      await page.getByTestId('holy-day-notice').waitFor();
      await page.waitForTimeout(500);
      const boxes = (await page.evaluate(homeTextBoxes)) as TextBox[];
      assert.ok(boxes.length >= 16, `${language.code}: ${boxes.length} texts`);
      for (const box of boxes) {
        assert.ok(!box.cut, `${language.code}: ${box.name} is cut short`);
        assert.ok(box.x >= 0 && box.x + box.width <= size.width + 0.5, `${language.code}: ${box.name} runs off the side`);
      }
      const overlaps = (a: TextBox, b: TextBox) =>
        a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
      // The countdown's box holds its own digits; the texts inside it are not measured apart.
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) assert.ok(!overlaps(a, b), `${language.code}: ${a.name} overlaps ${b.name}`);
      }
      await page.context().close();
    }
  });
}
