/**
 * What a hostile but realistic device does to the app: two tabs, a phone on its side, a refused
 * permission, a clock set back, and the tab's title.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { lookupPrayerTimes } from '../src/prayer';
import { defaultSettings } from '../src/store';
import { openFromMenu, screenshotDir, settledStore, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

/** A prayer time of Prishtinë on a day, on the local clock (the browser runs in the same zone). */
function prayerOn(day: Date, field: 'Dhuhr' | 'Asr' | 'Maghrib'): Date {
  const times = lookupPrayerTimes('kosovo', day.getMonth() + 1, day.getDate(), 'Prishtinë', defaultSettings, day);
  assert.ok(times, 'Prishtinë has a timetable row for the day');
  const [hours = 0, minutes = 0] = times[field].split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** A Notification API that records what each tab shows; `answer` is what a prompt would say. */
const notificationApi = (permission: string, answer: string) => `
  window.shown = [];
  function Recorder(title, options) { window.shown.push({ title: title, body: options && options.body }); }
  Recorder.permission = ${JSON.stringify(permission)};
  Recorder.requestPermission = function () { Recorder.permission = ${JSON.stringify(answer)}; return Promise.resolve(${JSON.stringify(answer)}); };
  Object.defineProperty(window, 'Notification', { value: Recorder, configurable: true, writable: true });
`;

/** A context with the store seeded once, the page clock at `time` and the recorder in every tab. */
async function openContext(
  settings: Record<string, string>,
  time: Date,
  { viewport = { width: 390, height: 844 }, permission = 'granted', answer = 'granted' } = {},
): Promise<BrowserContext> {
  const context = await harness.browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await context.clock.install({ time });
  await context.addInitScript({ content: notificationApi(permission, answer) });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('seeded')) return;
    localStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, settings);
  return context;
}

async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(harness.url);
  await page.getByTestId('prayer-row-6').waitFor();
  return page;
}

const shownOn = (page: Page) => page.evaluate(() => (window as unknown as { shown: { title: string; body?: string }[] }).shown);

test('two tabs show each notification once, and switching off in one stops it in both', async () => {
  const day = new Date(2025, 5, 10, 12);
  const dhuhr = prayerOn(day, 'Dhuhr');
  const asr = prayerOn(day, 'Asr');
  const context = await openContext(settledStore({ notificationsEnabled: 'true' }), new Date(dhuhr.getTime() - 5 * 60_000));
  const first = await openHome(context);
  const second = await openHome(context);

  await context.clock.runFor(6 * 60_000);
  const shown = [...(await shownOn(first)), ...(await shownOn(second))];
  assert.deepEqual(shown.map((n) => n.title), ['Dhuhr']);

  // The other tab hears the change through the storage event and re-plans: nothing is left.
  await openFromMenu(second, 'Settings');
  await second.getByTestId('switch-notifications').click();
  await context.clock.runFor(asr.getTime() - dhuhr.getTime());
  const later = [...(await shownOn(first)), ...(await shownOn(second))];
  assert.deepEqual(later.map((n) => n.title), ['Dhuhr']);
  await context.close();
});

test('when the planning tab closes, the other one takes over', async () => {
  const dhuhr = prayerOn(new Date(2025, 5, 10, 12), 'Dhuhr');
  const context = await openContext(settledStore({ notificationsEnabled: 'true' }), new Date(dhuhr.getTime() - 5 * 60_000));
  const first = await openHome(context);
  const second = await openHome(context);
  await first.close();
  await context.clock.runFor(6 * 60_000);
  assert.deepEqual((await shownOn(second)).map((n) => n.title), ['Dhuhr']);
  await context.close();
});

type Box = { name: string; x: number; y: number; width: number; height: number };

async function boxes(page: Page): Promise<Box[]> {
  const names = ['next-prayer-heading', 'countdown', 'date-line', 'hijri-line', ...Array.from({ length: 7 }, (_, i) => `prayer-row-${i}`)];
  const found: Box[] = [];
  for (const name of names) {
    const box = await page.getByTestId(name).boundingBox();
    assert.ok(box, `${name} is shown`);
    found.push({ name, ...box });
  }
  return found;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

for (const viewport of [
  { width: 844, height: 390 },
  { width: 667, height: 375 },
  { width: 740, height: 360 },
]) {
  test(`on its side at ${viewport.width} × ${viewport.height} nothing leaves the screen or overlaps`, async () => {
    const context = await openContext(settledStore(), new Date(2025, 5, 10, 10, 0), { viewport });
    const page = await openHome(context);
    await page.screenshot({ path: join(screenshotDir, `robustness-landscape-${viewport.width}x${viewport.height}.png`) });
    const shown = await boxes(page);
    for (const box of shown) {
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${box.name} lies within the screen's height`);
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${box.name} lies within the screen's width`);
    }
    for (const [i, a] of shown.entries()) {
      for (const b of shown.slice(i + 1)) assert.ok(!overlap(a, b), `${a.name} and ${b.name} do not overlap`);
    }
    await context.close();
  });
}

test('a refused permission is said under the switch that asked, in the language of the app', async () => {
  const context = await openContext(settledStore({ languageIndex: '1' }), new Date(2025, 5, 10, 10, 0), {
    permission: 'default',
    answer: 'denied',
  });
  const page = await openHome(context);
  await openFromMenu(page, 'Settings');
  await page.getByTestId('switch-notifications').waitFor();
  // Asked on the switch, not on the visit.
  assert.equal(await page.evaluate(() => Notification.permission), 'default');
  await page.getByTestId('switch-notifications').click();
  assert.match(await page.getByTestId('permission-notice').innerText(), /Njoftimet janë të bllokuara/);
  await page.screenshot({ path: join(screenshotDir, 'robustness-permission-denied.png') });
  await context.close();
});

test('a prompt dismissed with a switch on is said as Settings opens, and its button asks again', async () => {
  const context = await openContext(settledStore({ notificationsEnabled: 'true' }), new Date(2025, 5, 10, 10, 0), {
    permission: 'default',
    answer: 'default',
  });
  const page = await openHome(context);
  await openFromMenu(page, 'Settings');
  // No gesture yet: the line is there from the start.
  assert.equal(
    await page.getByTestId('permission-notice').innerText(),
    'Notifications are switched on, but Vakti has not been allowed to show them yet.',
  );
  assert.equal(await page.evaluate(() => Notification.permission), 'default');
  await page.screenshot({ path: join(screenshotDir, 'robustness-permission-dismissed.png') });

  // This time the user allows them.
  await page.evaluate(() => {
    const api = Notification as unknown as { permission: string; requestPermission: () => Promise<string> };
    api.requestPermission = () => {
      api.permission = 'granted';
      return Promise.resolve('granted');
    };
  });
  await page.getByRole('button', { name: 'Allow notifications' }).click();
  await page.getByTestId('permission-notice').waitFor({ state: 'detached' });
  await context.close();
});

test('a clock set back two hours from Maghrib names Asr again, and Asr is still announced', async () => {
  const day = new Date(2025, 5, 10, 12);
  const asr = prayerOn(day, 'Asr');
  const maghrib = prayerOn(day, 'Maghrib');
  const context = await openContext(settledStore({ notificationsEnabled: 'true' }), new Date(asr.getTime() + 30 * 60_000));
  const page = await openHome(context);
  assert.equal(await page.getByTestId('next-prayer-heading').innerText(), 'MAGHRIB IN');
  assert.ok(maghrib > asr);

  await context.clock.setSystemTime(new Date(asr.getTime() - 60 * 60_000));
  await context.clock.runFor(2000);
  assert.equal(await page.getByTestId('next-prayer-heading').innerText(), 'ASR IN');
  assert.equal(await page.getByTestId('countdown').getAttribute('aria-label'), '00:59:58');
  await context.clock.runFor(60 * 60_000);
  assert.equal(await page.getByTestId('next-prayer-heading').innerText(), 'MAGHRIB IN');
  assert.deepEqual((await shownOn(page)).map((n) => n.title), ['Asr']);
  await context.close();
});

test('the home tab is titled Vakti', async () => {
  const context = await openContext(settledStore(), new Date(2025, 5, 10, 10, 0));
  const page = await openHome(context);
  assert.equal(await page.title(), 'Vakti');
  await context.close();
});
