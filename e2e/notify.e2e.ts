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
