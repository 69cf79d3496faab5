/*
 * Drives the tracker store by hand, with no React and no real timer. `storeAt` joins a store to
 * fixture timetables, a clock the test sets and effects that only write to a record. Time stands
 * still until `setClock` moves it, and the store notices only at the next `tick` or `focus`. The
 * tests then read the state, the view or the record to see whether a refresh ran and what it set
 * off. Expected times are on Prishtinë's clock, so the zone of the machine does not matter.
 */
import { changeLanguage } from '../i18n';
import { instantAt } from '../prayer';
import { createFixtureLookup } from './testing/fixtureLookup';
import { noRecordMessage } from './tracker';
import { createTrackerStore, type TrackerDeps } from './trackerStore';

/** A store on a hand-set clock, recording what it sets off. */
function storeAt(
  start: Date,
  location = { city: 'Prishtinë' as string | undefined, country: 'kosovo' as string | undefined },
  placeAtCreation = false,
) {
  let now = start;
  const lookup = createFixtureLookup();
  const record = { planned: [] as string[], settingsOpened: 0, logged: [] as string[] };
  // A copy, so a test can edit `place` without changing the object it passed in. The store sees
  // the edit at its next refresh, because `readLocation` reads `place` anew.
  const place = { ...location };
  const deps: TrackerDeps = {
    now: () => now,
    readLocation: () => ({ ...place }),
    lookup,
    // There is no await in the body, so the entry is recorded before the call returns and a test
    // can check it right after `focus()` or `tick()`.
    scheduleNotification: async (country, city) => {
      record.planned.push(`${country}/${city}`);
    },
    openSettings: () => {
      record.settingsOpened += 1;
    },
    log: (message) => record.logged.push(message),
    placeAtCreation,
  };
  const store = createTrackerStore(deps);
  return {
    store,
    record,
    lookup,
    place,
    setClock: (date: Date) => {
      now = date;
    },
  };
}

/** A moment on Prishtinë's clock, whatever the zone the tests run in. */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(instantAt('Europe/Belgrade', { year: y, month: m, day: d }, h * 60 + min) + s * 1000);

beforeAll(() => changeLanguage('en'));

// The focus refreshes once itself, and the day it sets makes the settling loop refresh again. A
// single entry shows that just one of these two runs plans.
test('a first focus refreshes, and the day it sets runs the handler once more, which plans', () => {
  const { store, record } = storeAt(at(2025, 3, 5, 10, 0));
  store.focus();
  expect(store.getState()).toMatchObject({ nextPrayerIndex: 3, currentDay: 5 });
  expect(record.planned).toEqual(['kosovo/Prishtinë']);
});

test.each([
  ['a city', { city: 'Prishtinë', country: 'kosovo' }, { nextPrayerIndex: 3, currentDay: 5 }, 0],
  ['no city', { city: undefined, country: undefined }, { nextPrayerIndex: -1, currentDay: 5 }, 1],
])('placed at creation with %s: the first view is there with no effect; the focus then does what a first focus does', (_name, location, first, opened) => {
  const { store, record } = storeAt(at(2025, 3, 5, 10, 0), location, true);
  expect(store.getView()).toMatchObject(first);
  // Creation refreshes with effects that do nothing, so the view is filled while nothing is
  // planned, opened or logged, even without a city.
  expect(record).toEqual({ planned: [], settingsOpened: 0, logged: [] });
  store.focus();
  expect(store.getState()).toMatchObject(first);
  expect(record.planned).toEqual(location.city ? ['kosovo/Prishtinë'] : []);
  expect(record.settingsOpened).toBe(opened);
});

test('without a city, focus opens Settings once, not again for the day it has just noted', () => {
  const { store, record } = storeAt(at(2025, 3, 5, 10, 0), { city: undefined, country: undefined });
  // Opening Settings clears the store's focus inside the refresh, so the settling loop stops
  // although the day has just changed. A second run would open Settings again.
  store.focus();
  expect(record.settingsOpened).toBe(1);
  store.tick();
  expect(store.getState().nextPrayerIndex).toBe(-1);
  expect(record.settingsOpened).toBe(1);
});

test('no record opens Settings and logs once per focus', () => {
  const { store, record } = storeAt(at(2025, 3, 5, 10, 0), { city: 'Nowhere', country: 'atlantis' });
  store.focus();
  expect(record.settingsOpened).toBe(1);
  // The same loss of focus ends the run here, so the message is not logged twice.
  expect(record.logged).toEqual([noRecordMessage]);
  expect(store.getState().nextPrayerIndex).toBe(-1);
});

test('at a prayer time with focus the refresh runs again and plans anew', () => {
  // The prayer at index 3 is at 12:39. One second later the tick moves the index to 4, and because
  // the store has focus that change starts a second refresh.
  const { store, record, setClock } = storeAt(at(2025, 3, 5, 12, 38, 59));
  store.focus();
  expect(record.planned).toHaveLength(1);
  setClock(at(2025, 3, 5, 12, 39, 0));
  store.tick();
  expect(store.getState()).toMatchObject({ nextPrayerIndex: 4 });
  expect(record.planned).toHaveLength(2);
});

test("midnight with focus shows the new day's list and counts to its Imsak", () => {
  const { store, record, setClock, lookup } = storeAt(at(2025, 3, 31, 23, 59, 59));
  store.focus();
  expect(store.getState().nextPrayerIndex).toBe(7);
  setClock(at(2025, 4, 1, 0, 0, 0));
  store.tick();
  // From midnight to 07:01 is 7 * 60 + 1 = 421 minutes, taken from the April list and not from the
  // one shown a second earlier.
  expect(store.getState()).toMatchObject({ currentDay: 1, nextPrayerIndex: 0, remainingMs: (7 * 60 + 1) * 60_000 });
  expect(store.getState().todaysPrayers[0]?.time).toBe('07:01');
  expect(lookup.calls).toContainEqual(expect.objectContaining({ month: 4, day: 1 }));
  // The tick moves the day and the index at once: the handler runs once more, and plans.
  expect(record.planned).toHaveLength(2);
});

test('after a pause of hours the first tick moves one step and the refresh it starts settles it', () => {
  const { store, setClock } = storeAt(at(2025, 3, 5, 10, 0));
  store.focus();
  setClock(at(2025, 3, 5, 18, 30));
  store.tick();
  // The tick alone would not reach index 6. Its index change starts a refresh that works from the
  // clock: 18:30 plus 70 minutes puts index 6 at 19:40.
  expect(store.getState()).toMatchObject({ nextPrayerIndex: 6, remainingMs: 70 * 60_000 });
});

test('beneath another screen the tick goes on but the refresh waits for the return', () => {
  const { store, record, setClock, place } = storeAt(at(2025, 3, 5, 12, 38, 59));
  store.focus();
  store.blur();
  setClock(at(2025, 3, 5, 12, 39, 0));
  // `tick` updates the state without focus, but the settling loop is skipped, so no second
  // planning appears.
  store.tick();
  expect(store.getState().nextPrayerIndex).toBe(4);
  expect(record.planned).toHaveLength(1);

  // The user chose another city on the settings screen meanwhile.
  place.city = 'Prizren';
  store.focus();
  // Prizren's index 3 is at 12:44, still five minutes ahead at 12:39, so the new city takes the
  // index back from 4 to 3.
  expect(store.getState()).toMatchObject({ homeCity: 'Prizren', nextPrayerIndex: 3 });
  expect(store.getState().todaysPrayers[3]?.time).toBe('12:44');
  expect(record.planned.at(-1)).toBe('kosovo/Prizren');
});

test('an ordinary tick changes the countdown only: the view object and its list stay the same', () => {
  const { store, setClock } = storeAt(at(2025, 3, 5, 10, 0));
  store.focus();
  const view = store.getView();
  const heard = jest.fn();
  store.subscribe(heard);
  setClock(at(2025, 3, 5, 10, 0, 1));
  store.tick();
  expect(heard).toHaveBeenCalledTimes(1);
  // `useSyncExternalStore` compares snapshots by identity, so this very object must come back for
  // the view's subscribers to skip a redraw, even though the listener was called.
  expect(store.getView()).toBe(view);
  expect(store.getState().remainingMs).toBe((2 * 3600 + 38 * 60 + 59) * 1000);
});

test('a planning that fails is ignored', async () => {
  const store = createTrackerStore({
    now: () => at(2025, 3, 5, 10, 0),
    readLocation: () => ({ city: 'Prishtinë', country: 'kosovo' }),
    lookup: createFixtureLookup(),
    scheduleNotification: () => Promise.reject(new Error('service down')),
    openSettings: () => undefined,
    log: () => undefined,
  });
  expect(() => store.focus()).not.toThrow();
  // Lets the handler of the rejected promise run before the state is read.
  await Promise.resolve();
  expect(store.getState().nextPrayerIndex).toBe(3);
});
