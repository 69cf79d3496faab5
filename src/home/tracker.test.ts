/*
 * Runs the refresh and the one-second tick at hand-made moments and compares the states they
 * return. The effects record instead of acting, and the fixture lookup keeps its calls, so a test
 * sees both the new state and what was asked of the outside. A refresh has to come first, because
 * it fills in the instants and the time span the tick works from. The transitions return new
 * states and leave the old one unchanged, so one state can be the start of several ticks. The last
 * test covers the separate countdown on the device's own clock.
 */
import { changeLanguage } from '../i18n';
import { instantAt } from '../prayer';
import { formatTime } from './formatTime';
import { createFixtureLookup } from './testing/fixtureLookup';
import {
  doTheMagic,
  initialTrackerState,
  noRecordMessage,
  trackerTick,
  updateRemainingTime,
  type RefreshEffects,
  type TrackerState,
} from './tracker';

/**
 * Without a lookup argument each call makes a fresh fixture, so recorded calls do not carry over
 * between tests. Passing one in lets a test leave out days or hand the same fixture to the tick.
 */
function recordingEffects(
  location: { city: string | undefined; country: string | undefined },
  lookup = createFixtureLookup(),
) {
  const record = { planned: [] as string[], settingsOpened: 0, logged: [] as string[] };
  const effects: RefreshEffects = {
    readLocation: () => location,
    lookup,
    scheduleNotification: (country, city) => record.planned.push(`${country}/${city}`),
    openSettings: () => {
      record.settingsOpened += 1;
    },
    log: (message) => record.logged.push(message),
  };
  return { effects, record, lookup };
}

const prishtina = { city: 'Prishtinë', country: 'kosovo' };
/** A moment on Prishtinë's clock, whatever the zone the tests run in. */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0, ms = 0) =>
  new Date(instantAt('Europe/Belgrade', { year: y, month: m, day: d }, h * 60 + min) + s * 1000 + ms);

// Entry names are translated while a refresh builds the list, so the language must be set before
// the first one; the test of the seven names expects English.
beforeAll(() => changeLanguage('en'));

describe('the refresh', () => {
  // Undefined and the empty string take the same falsy branch. It returns before the lookup with
  // the index still −1, so ticks keep doing nothing, yet day 5 is stored and the next refresh
  // counts as one that may plan.
  test.each([undefined, ''])('without a city (%p) it opens Settings, notes the day and looks nothing up', (city) => {
    const { effects, record, lookup } = recordingEffects({ city, country: 'kosovo' });
    const state = doTheMagic(initialTrackerState, at(2025, 3, 5, 10, 0), effects);
    expect(record.settingsOpened).toBe(1);
    expect(lookup.calls).toEqual([]);
    expect(record.planned).toEqual([]);
    expect(state).toMatchObject({ currentDay: 5, nextPrayerIndex: -1, todaysPrayers: [], homeCountry: 'kosovo' });
  });

  // Planning depends on whether the incoming state already had a currentDay, not on the time: both
  // calls use the same moment, and only the second, fed the first one's result, finds a day.
  test('the first refresh of a new screen plans nothing, the next one plans', () => {
    const { effects, record } = recordingEffects(prishtina);
    const first = doTheMagic(initialTrackerState, at(2025, 3, 5, 10, 0), effects);
    expect(record.planned).toEqual([]);
    doTheMagic(first, at(2025, 3, 5, 10, 0), effects);
    expect(record.planned).toEqual(['kosovo/Prishtinë']);
  });

  test('builds the seven named entries and counts down to the first later time', () => {
    const { effects } = recordingEffects(prishtina);
    const state = doTheMagic(initialTrackerState, at(2025, 3, 5, 10, 0), effects);
    // The comparison is exact, so the spaces that end the last translated name are part of the
    // expected value.
    expect(state.todaysPrayers.map((entry) => entry.name)).toEqual([
      'Fajr',
      'Sabah',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha   ',
    ]);
    // The fixture's hour is month % 6 + 3, for March 3 + 3 = 6, and its minute is the day, 5.
    expect(state.todaysPrayers[0]?.time).toBe('06:05');
    // By 10:00 the first three times (06:05, 05:40, 06:30) have passed, so Dhuhr at index 3 is
    // next, and 12:39 − 10:00 leaves 2 h 39 min, or 9,540,000 ms.
    expect(state).toMatchObject({ nextPrayerIndex: 3, remainingMs: (2 * 60 + 39) * 60_000, homeCity: 'Prishtinë' });
  });

  test('no record for today opens Settings, logs and keeps the list, index and countdown', () => {
    const lookup = createFixtureLookup(['3/6']);
    const { effects, record } = recordingEffects(prishtina, lookup);
    const before = doTheMagic(initialTrackerState, at(2025, 3, 5, 10, 0), effects);
    // The failed refresh returns the old state with only the place and date replaced, so the list
    // of 5 March stands beside currentDay 6 and the countdown keeps its old value.
    const after = doTheMagic(before, at(2025, 3, 6, 10, 0), effects);
    expect(record.settingsOpened).toBe(1);
    expect(record.logged).toEqual([noRecordMessage]);
    expect(after.todaysPrayers).toBe(before.todaysPrayers);
    expect(after).toMatchObject({ nextPrayerIndex: 3, remainingMs: before.remainingMs, currentDay: 6 });
  });

  test('a refresh with the same times keeps the same list object', () => {
    const { effects } = recordingEffects(prishtina);
    const first = doTheMagic(initialTrackerState, at(2025, 3, 5, 10, 0), effects);
    // toBe compares identity: the second refresh builds a new array, finds equal names and times
    // in it, and hands back the old one.
    expect(doTheMagic(first, at(2025, 3, 5, 10, 0, 5), effects).todaysPrayers).toBe(first.todaysPrayers);
  });

  test('another stored city is read at the next refresh', () => {
    let location = prishtina;
    const lookup = createFixtureLookup();
    // The arrow reads the variable at each call, so the assignment below reaches the next refresh.
    const effects: RefreshEffects = { ...recordingEffects(prishtina, lookup).effects, readLocation: () => location };
    const first = doTheMagic(initialTrackerState, at(2025, 3, 5, 10, 0), effects);
    location = { city: 'Prizren', country: 'kosovo' };
    const second = doTheMagic(first, at(2025, 3, 5, 10, 0, 1), effects);
    expect(second.homeCity).toBe('Prizren');
    expect(second.todaysPrayers[3]?.time).toBe('12:44');
    // At 10:00 a refresh needs today's record alone, so the last call is the one for today in the
    // new city.
    expect(lookup.calls.at(-1)).toMatchObject({ city: 'Prizren', month: 3, day: 5 });
  });
});

describe('a prayer counts as passed from the first second of its minute (Dhuhr 12:39)', () => {
  const { effects } = recordingEffects(prishtina);
  const lookup = createFixtureLookup();

  test('at 12:38:59 Dhuhr is next, one second away', () => {
    const state = doTheMagic(initialTrackerState, at(2025, 3, 5, 12, 38, 59), effects);
    expect(state).toMatchObject({ nextPrayerIndex: 3, remainingMs: 1000 });
    // The prayer stays next until its instant is reached, so with 600 ms left the display already
    // reads 00:00:00 while the index is still 3.
    const ticked = trackerTick(state, at(2025, 3, 5, 12, 38, 59, 400), lookup);
    expect(ticked).toMatchObject({ nextPrayerIndex: 3, remainingMs: 600 });
    expect(formatTime(ticked.remainingMs)).toBe('00:00:00');
  });

  // The refresh looks for the first instant strictly after now and the tick moves on once now >=
  // target. These two conditions must agree at the exact boundary, or the index would depend on
  // which of them ran first. From 12:39 to Asr at 15:20 is 2 h 41 min.
  test('at 12:39:00 both the refresh and the tick make Asr next', () => {
    const now = at(2025, 3, 5, 12, 39, 0);
    const untilAsr = (2 * 60 + 41) * 60_000;
    expect(doTheMagic(initialTrackerState, now, effects)).toMatchObject({ nextPrayerIndex: 4, remainingMs: untilAsr });
    const before = doTheMagic(initialTrackerState, at(2025, 3, 5, 12, 38, 59), effects);
    expect(trackerTick(before, now, lookup)).toMatchObject({ nextPrayerIndex: 4, remainingMs: untilAsr });
  });
});

describe("after Isha the countdown runs to tomorrow's Imsak", () => {
  // [today, tomorrow's month and day, its year, its fixture Imsak]
  test.each<[string, Date, number, number, number, string]>([
    ['an ordinary day', at(2025, 1, 15, 22, 0), 1, 16, 2025, '04:16'],
    ['31 January', at(2025, 1, 31, 22, 0), 2, 1, 2025, '05:01'],
    ['28 February of a common year', at(2025, 2, 28, 22, 0), 3, 1, 2025, '06:01'],
    ['28 February of a leap year', at(2024, 2, 28, 22, 0), 2, 29, 2024, '05:29'],
    ['29 February', at(2024, 2, 29, 22, 0), 3, 1, 2024, '06:01'],
    ['31 December', at(2025, 12, 31, 22, 0), 1, 1, 2026, '04:01'],
  ])('on %s', (_name, now, month, day, year, imsak) => {
    const lookup = createFixtureLookup();
    const { effects } = recordingEffects(prishtina, lookup);
    const [hours = 0, minutes = 0] = imsak.split(':').map(Number);
    // Both ends are real instants, so the difference holds across month and year ends: 15 January
    // 22:00 to 04:16 is 6 h 16 min.
    const expected = at(year, month, day, hours, minutes).getTime() - now.getTime();

    const refreshed = doTheMagic(initialTrackerState, now, effects);
    expect(refreshed).toMatchObject({ nextPrayerIndex: 7, remainingMs: expected });
    // The refresh looks up today first and tomorrow second, so the last call shows the day it
    // rolled over to. The year matters in the 31 December row, where it must be 2026.
    expect(lookup.calls.at(-1)).toEqual({ country: 'kosovo', city: 'Prishtinë', month, day, year });

    const ticked = trackerTick(refreshed, new Date(now.getTime() + 1000), lookup);
    expect(ticked).toMatchObject({ nextPrayerIndex: 7, remainingMs: expected - 1000 });
    // The refresh already stored the following Imsak, so the tick makes no lookup of its own and
    // the last call is still the refresh's.
    expect(lookup.calls.at(-1)).toMatchObject({ month, day, year });
  });

  test("the tick that passes Isha moves to 7 and leaves the countdown for the next tick", () => {
    const lookup = createFixtureLookup();
    const { effects } = recordingEffects(prishtina, lookup);
    const beforeIsha = doTheMagic(initialTrackerState, at(2025, 3, 5, 19, 39, 59), effects);
    expect(beforeIsha).toMatchObject({ nextPrayerIndex: 6, remainingMs: 1000 });
    const passed = trackerTick(beforeIsha, at(2025, 3, 5, 19, 40, 0), lookup);
    // The list has no instant at index 7, so this tick keeps the old 1000 ms. The next one looks
    // up 6 March and counts to 06:06, which is 10 h 25 min 59 s away.
    expect(passed).toMatchObject({ nextPrayerIndex: 7, remainingMs: 1000 });
    const next = trackerTick(passed, at(2025, 3, 5, 19, 40, 1), lookup);
    expect(next.remainingMs).toBe(at(2025, 3, 6, 6, 6).getTime() - at(2025, 3, 5, 19, 40, 1).getTime());
  });

  // A missing record is stored as NaN, which differs from undefined: the tick does not look it up
  // again, no clock value compares as past it, and the countdown turns it into 0.
  test('no record for tomorrow keeps index 7 and shows 00:00:00', () => {
    const lookup = createFixtureLookup(['3/6']);
    const { effects } = recordingEffects(prishtina, lookup);
    const state = doTheMagic(initialTrackerState, at(2025, 3, 5, 22, 0), effects);
    expect(state).toMatchObject({ nextPrayerIndex: 7, remainingMs: 0 });
    expect(trackerTick(state, at(2025, 3, 5, 22, 0, 1), lookup)).toMatchObject({ nextPrayerIndex: 7, remainingMs: 0 });
    expect(formatTime(state.remainingMs)).toBe('00:00:00');
  });
});

describe('the tick', () => {
  const lookup = createFixtureLookup();
  const settled = (now: Date): TrackerState => doTheMagic(initialTrackerState, now, recordingEffects(prishtina).effects);

  test('does nothing before the first successful refresh', () => {
    // The early return for index −1 comes before the span check. The initial span is NaN, so
    // without that return every tick would try to place the tracker afresh.
    expect(trackerTick(initialTrackerState, at(2025, 3, 5, 10, 0), lookup)).toBe(initialTrackerState);
  });

  // The remaining time is the stored instant minus the clock, not the last value less a second, so
  // a tick an hour later is exactly 3,600,000 ms lower.
  test('counts down from the clock, however many ticks were skipped', () => {
    const state = settled(at(2025, 3, 5, 10, 0));
    expect(trackerTick(state, at(2025, 3, 5, 10, 0, 1), lookup).remainingMs).toBe(state.remainingMs - 1000);
    expect(trackerTick(state, at(2025, 3, 5, 11, 0, 0), lookup).remainingMs).toBe(state.remainingMs - 3_600_000);
  });

  test('a jump past more than one prayer places the index afresh', () => {
    const state = settled(at(2025, 3, 5, 10, 0));
    // At 18:30 Dhuhr is past and so is Asr, the entry after it. Moving one step would be wrong, so
    // the tick decides from the lookups again and finds Isha at 19:40, 70 minutes ahead.
    expect(trackerTick(state, at(2025, 3, 5, 18, 30), lookup)).toMatchObject({ nextPrayerIndex: 6, remainingMs: 70 * 60_000 });
  });

  test('notes the new day at midnight', () => {
    const state = settled(at(2025, 3, 5, 23, 59, 59));
    // The span ends at the city's midnight and excludes it, so 00:00:00 already places the tracker
    // on 6 March, where Imsak at 06:06 is 6 h 6 min away.
    const next = trackerTick(state, at(2025, 3, 6, 0, 0, 0), lookup);
    expect(next).toMatchObject({ currentDay: 6, nextPrayerIndex: 0, remainingMs: (6 * 60 + 6) * 60_000 });
    expect(next.todaysPrayers[0]?.time).toBe('06:06');
  });
});

test('updateRemainingTime counts to a local wall-clock time, today or on the next day', () => {
  // Unlike the other moments here, this one is in the device's zone, as the function under test
  // works on the device's clock. Months count from 0, so 2 is March.
  const now = new Date(2025, 2, 29, 20, 0);
  expect(updateRemainingTime('21:30', now, false)).toBe(90 * 60_000);
  // The same wall-clock time tomorrow is 24 h away, less the hour summer time takes where it
  // starts that night (Europe, 30 March 2025), so the target is built from calendar fields.
  const shift = (now.getTimezoneOffset() - new Date(2025, 2, 30, 20, 0).getTimezoneOffset()) * 60_000;
  // Where clocks go forward that night, the offsets −60 and −120 give a shift of one hour and the
  // result is 23 h; in a zone without a change the shift is 0.
  expect(updateRemainingTime('20:00', now, true)).toBe(24 * 3_600_000 - shift);
  expect(updateRemainingTime('garbage', now, false)).toBe(0);
});
