/**
 * The tracker against a clock that misbehaves: set back, jumping ahead, a device in another zone
 * than the city's, and an Isha that falls after midnight.
 */
import { changeLanguage } from '../i18n';
import { getPrayerTimes, instantAt, type PrayerLookup, type PrayerTimesOfDay } from '../prayer';
import { createFixtureLookup } from './testing/fixtureLookup';
import { doTheMagic, initialTrackerState, trackerTick, type RefreshEffects, type TrackerState } from './tracker';
import { createTrackerStore } from './trackerStore';

// The refresh keeps a list object only while its names and times match, and the names are
// translations, so the language is fixed before any store is made.
beforeAll(() => changeLanguage('en'));

const prishtina = { city: 'Prishtinë', country: 'kosovo' };
/**
 * Takes the zone first and returns a builder of moments on that city's wall clock. Hours and
 * minutes go in as minutes of the day; seconds are added to the resulting instant.
 */
const on = (zone: string) => (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(instantAt(zone, { year: y, month: m, day: d }, h * 60 + min) + s * 1000);
const at = on('Europe/Belgrade');

/**
 * The tests using these effects look at the returned state alone, so everything but the location
 * and the lookup does nothing.
 */
function effectsFor(location: { city: string; country: string }, lookup: PrayerLookup): RefreshEffects {
  return {
    readLocation: () => location,
    lookup,
    scheduleNotification: () => undefined,
    openSettings: () => undefined,
    log: () => undefined,
  };
}

/** A store on a hand-set clock; `planned` counts the plannings the focus runs start. */
function storeAt(start: Date, location = prishtina, lookup: PrayerLookup = createFixtureLookup()) {
  let now = start;
  let planned = 0;
  // The store gets a function rather than a date, so each later change of the variable is seen the
  // next time it asks for the time.
  const store = createTrackerStore({
    now: () => now,
    readLocation: () => location,
    lookup,
    // An async function runs its body at once up to the first await, so the count has risen when
    // the call returns and a test can read it right after a tick.
    scheduleNotification: async () => {
      planned += 1;
    },
    openSettings: () => undefined,
    log: () => undefined,
  });
  // A tick leaves a state with index −1 as it is, so the store needs this first focus before a
  // test moves the clock.
  store.focus();
  return {
    store,
    // A function, so that a test reads the current count and not the one at the time the helper
    // returned.
    planned: () => planned,
    tickAt(date: Date) {
      now = date;
      store.tick();
      return store.getState();
    },
  };
}

// The fixture day: Sunrise 06:30, Dhuhr 12:39, Asr 15:20, Maghrib 18:05, Isha 19:40.
describe('the clock set back or moved ahead while the home screen is open', () => {
  test.each([
    ['back 2 h to before Asr', at(2025, 3, 5, 17, 0), at(2025, 3, 5, 15, 0), 4, 20 * 60_000],
    ['back across Isha', at(2025, 3, 5, 20, 30), at(2025, 3, 5, 19, 30), 6, 10 * 60_000],
    ['back across midnight', at(2025, 3, 6, 0, 30), at(2025, 3, 5, 23, 0), 7, (7 * 60 + 6) * 60_000],
    ['forward by a day', at(2025, 3, 5, 17, 0), at(2025, 3, 6, 17, 0), 5, 65 * 60_000],
    ['forward by a month to the same day and index', at(2025, 3, 5, 17, 0), at(2025, 4, 5, 17, 0), 5, 65 * 60_000],
  ])('%s: the next tick names the right prayer and plans anew', (_name, start, moved, index, remaining) => {
    const screen = storeAt(start);
    const plannedBefore = screen.planned();
    const state = screen.tickAt(moved);
    expect(state).toMatchObject({ nextPrayerIndex: index, remainingMs: remaining });
    // In the month row both day 5 and index 5 stay the same, so the changed cityDate is what makes
    // a new focus run due.
    expect(screen.planned()).toBeGreaterThan(plannedBefore);
    // Settled: the following second changes only the countdown.
    expect(screen.tickAt(new Date(moved.getTime() + 1000))).toMatchObject({
      nextPrayerIndex: index,
      remainingMs: remaining - 1000,
    });
  });

  // The step back to 15:00 sets the index to 4, so reaching 15:20 is again a change from 4 to 5.
  // Had the index stayed at 5, the moment of Asr would pass without one.
  test('Asr is still announced after the clock went back from Maghrib', () => {
    const screen = storeAt(at(2025, 3, 5, 17, 0));
    screen.tickAt(at(2025, 3, 5, 15, 0));
    expect(screen.tickAt(at(2025, 3, 5, 15, 20))).toMatchObject({ nextPrayerIndex: 5 });
  });

  test('beneath another screen the tick still corrects itself, without planning', () => {
    const screen = storeAt(at(2025, 3, 5, 17, 0));
    screen.store.blur();
    // Read after the blur, so the plannings of the first focus are not counted against the tick.
    const planned = screen.planned();
    expect(screen.tickAt(at(2025, 3, 5, 15, 0))).toMatchObject({ nextPrayerIndex: 4 });
    expect(screen.planned()).toBe(planned);
  });

  test('a few minutes back within the same prayer only lengthens the countdown', () => {
    const screen = storeAt(at(2025, 3, 5, 17, 0));
    const planned = screen.planned();
    // 16:50 is still after Asr at 15:20, where the span of index 5 begins, so nothing is placed
    // afresh: the countdown to 18:05 grows from 65 to 75 minutes and no focus run is due.
    expect(screen.tickAt(at(2025, 3, 5, 16, 50))).toMatchObject({ nextPrayerIndex: 5, remainingMs: 75 * 60_000 });
    expect(screen.planned()).toBe(planned);
  });
});

describe('the device zone changing while the app is open', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test('changes neither the next prayer nor the countdown', () => {
    const screen = storeAt(at(2025, 3, 5, 17, 0));
    const before = screen.store.getState();
    process.env.TZ = 'America/Los_Angeles';
    // The tick compares absolute instants held in the state, so the device's zone has no part in
    // the result; one second later is 1000 ms less.
    const after = screen.tickAt(at(2025, 3, 5, 17, 0, 1));
    expect(after).toMatchObject({ nextPrayerIndex: before.nextPrayerIndex, remainingMs: before.remainingMs - 1000 });
    expect(after.todaysPrayers).toBe(before.todaysPrayers);
  });
});

describe('an Isha after midnight', () => {
  // Zürich in June by a rule that keeps Isha at the angle: Maghrib 21:33, Isha 00:09.
  const late: PrayerTimesOfDay = {
    Imsak: '03:24',
    Sabah: '03:54',
    Sunrise: '05:29',
    Dhuhr: '13:32',
    Asr: '17:49',
    Maghrib: '21:33',
    Isha: '00:09',
  };
  // Gives the same times for every date, so these tests depend on which day a time is placed on
  // and not on differing records.
  const lookup: PrayerLookup = (country) => (country === 'switzerland' ? late : undefined);
  const zurich = { city: 'Zyrih', country: 'switzerland' };
  const inZurich = on('Europe/Zurich');
  const refreshAt = (now: Date): TrackerState => doTheMagic(initialTrackerState, now, effectsFor(zurich, lookup));

  test('at 23:00 Isha is next, its row highlighted, 69 minutes away', () => {
    // Isha at 00:09 belongs to the list of 19 June but falls on the 20th: one hour to midnight and
    // nine minutes more.
    expect(refreshAt(inZurich(2026, 6, 19, 23, 0))).toMatchObject({ nextPrayerIndex: 6, remainingMs: 69 * 60_000 });
  });

  test("after midnight the day's Isha is still ahead, on the list of the day before", () => {
    // Before today's Imsak the refresh also looks at the day before. Its Isha at 00:09 is still
    // ahead at 00:05, so that list is used, while the date shown is already the 20th.
    const state = refreshAt(inZurich(2026, 6, 20, 0, 5));
    expect(state).toMatchObject({ nextPrayerIndex: 6, remainingMs: 4 * 60_000, currentDay: 20 });
    expect(state.cityDate).toEqual({ year: 2026, month: 6, day: 20 });
  });

  test('the tick passes Isha after midnight and counts to the Imsak of the same night', () => {
    const state = refreshAt(inZurich(2026, 6, 19, 23, 59, 59));
    const midnight = trackerTick(state, inZurich(2026, 6, 20, 0, 0), lookup);
    expect(midnight).toMatchObject({ nextPrayerIndex: 6, remainingMs: 9 * 60_000, currentDay: 20 });
    const passed = trackerTick(midnight, inZurich(2026, 6, 20, 0, 9), lookup);
    expect(passed.nextPrayerIndex).toBe(7);
    // The day of the Imsak is worked out from the list's first instant, on 19 June, plus one day.
    // Counting from the city's date, already the 20th, would skip to the 21st. From 00:09:01 to
    // 03:24 is 3 h 15 min less a second.
    const next = trackerTick(passed, inZurich(2026, 6, 20, 0, 9, 1), lookup);
    expect(next.remainingMs).toBe((3 * 60 + 15) * 60_000 - 1000);
    // Reaching the Imsak itself places the tracker on the list of 20 June, where it counts as
    // passed and Sabah at index 1 is next.
    expect(trackerTick(next, inZurich(2026, 6, 20, 3, 24), lookup)).toMatchObject({ nextPrayerIndex: 1 });
  });

  // A refresh at this hour finds the late Isha over and takes the new day's list, so the index is
  // 0 where ticking on would show 7; both count to the same 03:24.
  test("from the refresh after Isha, the next prayer is that morning's Imsak", () => {
    expect(refreshAt(inZurich(2026, 6, 20, 1, 0))).toMatchObject({
      nextPrayerIndex: 0,
      remainingMs: (2 * 60 + 24) * 60_000,
    });
  });
});

describe('one instant, three device zones', () => {
  const deviceZone = process.env.TZ;
  // 04:00 in New York, 10:00 in Skopje and Berlin, 11:00 in İstanbul, 17:00 in Tokyo.
  const instant = new Date(Date.UTC(2026, 6, 15, 8, 0));
  const places = [
    { city: 'Shkup', country: 'northmacedonia' },
    { city: 'Berlin', country: 'germany' },
    { city: 'İstanbul', country: 'turkey' },
  ];

  test.each(places)('$city: the next prayer and countdown do not depend on the device zone', (location) => {
    // Each pass starts from the initial state with the same instant, so a difference between the
    // results could come only from the zone set for it.
    const results = ['Europe/Skopje', 'America/New_York', 'Asia/Tokyo'].map((zone) => {
      process.env.TZ = zone;
      const state = doTheMagic(initialTrackerState, instant, effectsFor(location, getPrayerTimes));
      return { index: state.nextPrayerIndex, remaining: state.remainingMs, rows: state.todaysPrayers.map((e) => e.time) };
    });
    process.env.TZ = deviceZone;
    expect(results[1]).toEqual(results[0]);
    expect(results[2]).toEqual(results[0]);
    // In July at 10:00 local (11:00 in İstanbul) Dhuhr is next everywhere, rows in order.
    expect(results[0]?.index).toBe(3);
    // Zero-padded HH:MM strings sort in time order as long as no Isha falls after midnight. The
    // copy matters because sort works in place and would otherwise reorder the rows it is compared
    // with.
    expect([...(results[0]?.rows ?? [])].sort()).toEqual(results[0]?.rows);
  });
});
