import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { lookupPrayerTimes } from '../src/prayer';
import { defaultSettings } from '../src/store';
import { openApp, openFromMenu, settledStore, startHarness, type Harness } from './browser';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness.close();
});

type Shown = { title: string; body?: string; at: number };

/** Today's Dhuhr in Prishtinë on the local clock (the browser runs in the same zone). */
function dhuhrOn(day: Date): Date {
  const sabah = defaultSettings;
  const times = lookupPrayerTimes('kosovo', day.getMonth() + 1, day.getDate(), 'Prishtinë', sabah, day);
  assert.ok(times, 'Prishtinë has a timetable row for the day');
  const [hours, minutes] = times.Dhuhr.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/**
 * A Notification API that grants at once and records what the page shows, with the page's time.
 * Plain script text: a compiled function could lean on helpers that the page does not have.
 */
const recordingNotifications = `
  window.shown = [];
  function Recorder(title, options) {
    window.shown.push({ title: title, body: options && options.body, at: Date.now() });
  }
  Recorder.permission = 'granted';
  Recorder.requestPermission = function () { return Promise.resolve('granted'); };
  Object.defineProperty(window, 'Notification', { value: Recorder, configurable: true, writable: true });
`;

/** The home screen at `time`, with the recorder in place before the app starts. */
async function openHome(settings: Record<string, string>, time: Date) {
  const page = await openApp(harness, { store: settledStore(settings), time });
  // The harness opens the page at once: reload so that the recorder is there from the start.
  await page.addInitScript({ content: recordingNotifications });
  await page.reload();
  await page.getByText('Dhuhr', { exact: true }).first().waitFor();
  return page;
}

const shownOn = (page: Awaited<ReturnType<typeof openHome>>) =>
  page.evaluate(() => (window as unknown as { shown: Shown[] }).shown);

test('the home screen plans the day: Dhuhr and its reminder show at their times, once each', async () => {
  const day = new Date(2025, 5, 10, 12);
  const dhuhr = dhuhrOn(day);
  const page = await openHome(
    { notificationsEnabled: 'true', notificationTimingEnabled: 'true', adhanEnabled: 'true' },
    new Date(dhuhr.getTime() - 11 * 60_000),
  );

  await page.clock.runFor(12 * 60_000);
  const shown = await shownOn(page);
  assert.deepEqual(
    shown.map(({ title, body, at }) => ({ title, body, at: new Date(at).toTimeString().slice(0, 8) })),
    [
      { title: 'Dhuhr', body: 'Dhuhr in 10 minutes', at: new Date(dhuhr.getTime() - 10 * 60_000).toTimeString().slice(0, 8) },
      { title: 'Dhuhr', body: "It's time for dhuhr prayer", at: dhuhr.toTimeString().slice(0, 8) },
    ],
  );
  await page.context().close();
});

test('with both kinds switched off nothing shows', async () => {
  const dhuhr = dhuhrOn(new Date(2025, 5, 10, 12));
  const page = await openHome({}, new Date(dhuhr.getTime() - 11 * 60_000));
  await page.clock.runFor(12 * 60_000);
  assert.deepEqual(await shownOn(page), []);
  await page.context().close();
});

test('a re-plan at the very instant of Dhuhr leaves its notification to show, once', async () => {
  const dhuhr = dhuhrOn(new Date(2025, 5, 10, 12));
  const start = new Date(dhuhr.getTime() - 2 * 60_000);
  const page = await openApp(harness, {
    store: settledStore({ notificationsEnabled: 'true', adhanEnabled: 'true' }),
    time: new Date(start.getTime() - 5_000),
  });
  await page.addInitScript({ content: recordingNotifications });
  // Paused before the app starts, so its one-second tick lands on whole seconds: at Dhuhr the tick
  // (older than the notification's timer) runs first and starts a re-plan while it is still due.
  await page.clock.pauseAt(start);
  await page.reload();
  await page.getByText('Dhuhr', { exact: true }).first().waitFor();

  await page.clock.runFor(3 * 60_000);
  const shown = await shownOn(page);
  assert.deepEqual(
    shown.map(({ title, body, at }) => ({ title, body, at: new Date(at).toTimeString().slice(0, 8) })),
    [{ title: 'Dhuhr', body: "It's time for dhuhr prayer", at: dhuhr.toTimeString().slice(0, 8) }],
  );
  await page.context().close();
});

test('a new reminder lead saved in Settings re-plans at once, while the user stays there', async () => {
  const dhuhr = dhuhrOn(new Date(2025, 5, 10, 12));
  const page = await openHome(
    { notificationsEnabled: 'true', notificationTimingEnabled: 'true', notificationTiming: '10' },
    new Date(dhuhr.getTime() - 35 * 60_000),
  );
  await openFromMenu(page, 'Settings');
  await page.getByTestId('reminder-minutes-picker').selectOption({ label: '30 minutes' });

  await page.clock.runFor(36 * 60_000);
  const shown = await shownOn(page);
  assert.deepEqual(
    shown.map(({ title, body, at }) => ({ title, body, at: new Date(at).toTimeString().slice(0, 8) })),
    [
      { title: 'Dhuhr', body: 'Dhuhr in 30 minutes', at: new Date(dhuhr.getTime() - 30 * 60_000).toTimeString().slice(0, 8) },
      { title: 'Dhuhr', body: "It's time for dhuhr prayer", at: dhuhr.toTimeString().slice(0, 8) },
    ],
  );
  await page.context().close();
});

/**
 * Android's Chrome: the page's own `Notification` throws, only the worker may show one. Records
 * every attempt of either kind, with the page's time; the worker's own showNotification then runs.
 */
const workerOnlyNotifications = `
  window.constructed = 0;
  window.byWorker = [];
  function Refusing() {
    window.constructed += 1;
    throw new TypeError("Failed to construct 'Notification': Illegal constructor. Use ServiceWorkerRegistration.showNotification() instead.");
  }
  Refusing.permission = 'granted';
  Refusing.requestPermission = function () { return Promise.resolve('granted'); };
  Object.defineProperty(window, 'Notification', { value: Refusing, configurable: true, writable: true });
  var showByWorker = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    window.byWorker.push({ title: title, body: options && options.body, at: Date.now() });
    return showByWorker.call(this, title, options);
  };
`;

async function openWorkerOnly(serviceWorkers: 'allow' | 'block', time: Date) {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers });
  await context.grantPermissions(['notifications'], { origin: harness.url });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await context.clock.install({ time });
  await context.addInitScript({ content: workerOnlyNotifications });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, settledStore({ notificationsEnabled: 'true' }));
  const page = await context.newPage();
  await page.goto(harness.url);
  await page.getByTestId('prayer-row-6').waitFor();
  return page;
}

type Attempts = { constructed: number; byWorker: Shown[] };
const attemptsOn = (page: Awaited<ReturnType<typeof openWorkerOnly>>) =>
  page.evaluate(() => {
    const { constructed, byWorker } = window as unknown as Attempts;
    return { constructed, byWorker };
  });

test("where the page may not notify, the worker shows the notification, once, and Settings has nothing to say", async () => {
  const dhuhr = dhuhrOn(new Date(2025, 5, 10, 12));
  const page = await openWorkerOnly('allow', new Date(dhuhr.getTime() - 5 * 60_000));
  // The worker registers after the page has loaded; once it is active, notifications go through it.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.clock.runFor(6 * 60_000);

  const { constructed, byWorker } = await attemptsOn(page);
  assert.equal(constructed, 0);
  assert.deepEqual(
    byWorker.map(({ title, body, at }) => ({ title, body, at: new Date(at).toTimeString().slice(0, 8) })),
    [{ title: 'Dhuhr', body: "It's time for dhuhr prayer", at: dhuhr.toTimeString().slice(0, 8) }],
  );
  const listed = await page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.getNotifications()).then((all) => all.map((n) => n.title)));
  assert.deepEqual(listed, ['Dhuhr']);

  await openFromMenu(page, 'Settings');
  await page.getByTestId('switch-notifications').waitFor();
  assert.equal(await page.getByTestId('permission-notice').count(), 0);
  await page.context().close();
});

test('without a worker, a notification the browser refuses is reported in Settings', async () => {
  const dhuhr = dhuhrOn(new Date(2025, 5, 10, 12));
  const page = await openWorkerOnly('block', new Date(dhuhr.getTime() - 5 * 60_000));
  await page.clock.runFor(6 * 60_000);
  assert.deepEqual(await attemptsOn(page), { constructed: 1, byWorker: [] });

  await openFromMenu(page, 'Settings');
  assert.equal(await page.getByTestId('permission-notice').innerText(), 'A notification could not be shown: this browser refused it.');
  await page.context().close();
});
