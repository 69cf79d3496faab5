/**
 * The next-prayer tracker as plain transitions: every step takes the state and the current time
 * and returns the next state, so each transition can be checked without a screen or a timer.
 */
import { t, type TranslationKey } from '../i18n';
import { clockSecondsText, type PrayerLookup, type PrayerTimesOfDay } from '../prayer';
import { momentOfDay, nextCalendarDay } from './calendarDay';

/** After 31 December tomorrow is in the next year, so the tracker hands the lookup the day itself. */
export type { PrayerLookup };

export type PrayerEntry = { readonly name: string; readonly time: string };

export type TrackerState = {
  readonly todaysPrayers: readonly PrayerEntry[];
  /** −1 undecided, 0..6 an entry of today's list, 7 tomorrow's Imsak. */
  readonly nextPrayerIndex: number;
  readonly remainingMs: number;
  readonly currentDay: number | undefined;
  readonly homeCity: string | undefined;
  readonly homeCountry: string | undefined;
};

export const initialTrackerState: TrackerState = {
  todaysPrayers: [],
  nextPrayerIndex: -1,
  remainingMs: 0,
  currentDay: undefined,
  homeCity: undefined,
  homeCountry: undefined,
};

export const tomorrowsImsakIndex = 7;

/** What the refresh reads and sets off outside itself. */
export type RefreshEffects = {
  readLocation(): { city: string | undefined; country: string | undefined };
  lookup: PrayerLookup;
  /** Started and not awaited: the refresh takes no notice of how a planning ends. */
  scheduleNotification(country: string, city: string): void;
  openSettings(): void;
  log(message: string): void;
};

export const noRecordMessage = 'Prayer times data not found.';

/** The list's order: each record field with the key of its name. */
const prayerColumns: readonly (readonly [keyof PrayerTimesOfDay, TranslationKey])[] = [
  ['Imsak', 'main.imsak'],
  ['Sabah', 'main.sabah'],
  ['Sunrise', 'main.sunrise'],
  ['Dhuhr', 'main.dhuhr'],
  ['Asr', 'main.asr'],
  ['Maghrib', 'main.maghrib'],
  ['Isha', 'main.isha'],
];

/**
 * Milliseconds from `now` to `time` (HH:MM) today, or on the next calendar day when the index
 * being set is 7. A malformed time gives 0 rather than NaN.
 */
export function updateRemainingTime(time: string, now: Date, nextDay: boolean): number {
  const ms = momentOfDay(now, time, nextDay).getTime() - now.getTime();
  return Number.isFinite(ms) ? ms : 0;
}

/** The refresh: reads the stored place, looks today up and settles the next prayer and countdown. */
export function doTheMagic(state: TrackerState, now: Date, effects: RefreshEffects): TrackerState {
  const { city, country } = effects.readLocation();
  if (!city) effects.openSettings();
  const dayWasKnown = state.currentDay !== undefined;
  const settled: TrackerState = { ...state, homeCity: city, homeCountry: country, currentDay: now.getDate() };
  if (!city) return settled;

  const countryKey = country ?? '';
  // The first refresh of a new screen plans nothing: the run its new day starts does.
  if (dayWasKnown) effects.scheduleNotification(countryKey, city);

  const today = effects.lookup(countryKey, now.getMonth() + 1, now.getDate(), city, now);
  if (!today) {
    effects.openSettings();
    effects.log(noRecordMessage);
    return settled;
  }

  const todaysPrayers = reuseIfSame(state.todaysPrayers, prayerEntries(today));
  const clock = clockSecondsText(now);
  const next = todaysPrayers.findIndex((entry) => entry.time > clock);
  const nextEntry = todaysPrayers[next];
  if (nextEntry) {
    return { ...settled, todaysPrayers, nextPrayerIndex: next, remainingMs: updateRemainingTime(nextEntry.time, now, false) };
  }
  return {
    ...settled,
    todaysPrayers,
    nextPrayerIndex: tomorrowsImsakIndex,
    remainingMs: untilTomorrowsImsak(now, countryKey, city, effects.lookup),
  };
}

/** One second of the tracker: counts down, moves past a prayer whose minute has begun, notes the day. */
export function trackerTick(state: TrackerState, now: Date, lookup: PrayerLookup): TrackerState {
  const index = state.nextPrayerIndex;
  if (index === -1) return state;
  const currentDay = now.getDate();

  if (index === tomorrowsImsakIndex) {
    const remainingMs = untilTomorrowsImsak(now, state.homeCountry ?? '', state.homeCity ?? '', lookup);
    return { ...state, currentDay, remainingMs };
  }

  const entry = state.todaysPrayers[index];
  if (!entry) return { ...state, currentDay };
  if (clockSecondsText(now) >= entry.time) {
    const moved = index + 1;
    const movedEntry = state.todaysPrayers[moved];
    // At 7 the countdown waits for the next tick or for the refresh the change of index starts.
    const remainingMs = movedEntry ? updateRemainingTime(movedEntry.time, now, false) : state.remainingMs;
    return { ...state, currentDay, nextPrayerIndex: moved, remainingMs };
  }
  return { ...state, currentDay, remainingMs: updateRemainingTime(entry.time, now, false) };
}

/** The focus handler runs again, while the screen has focus, whenever the day or the index changed. */
export function focusRunDue(before: TrackerState, after: TrackerState): boolean {
  return before.currentDay !== after.currentDay || before.nextPrayerIndex !== after.nextPrayerIndex;
}

function prayerEntries(times: PrayerTimesOfDay): PrayerEntry[] {
  return prayerColumns.map(([field, key]) => ({ name: t(key), time: times[field] }));
}

/** Keeps the previous list when names and times are unchanged, so the rows need not redraw. */
function reuseIfSame(previous: readonly PrayerEntry[], next: readonly PrayerEntry[]): readonly PrayerEntry[] {
  const same =
    previous.length === next.length &&
    previous.every((entry, i) => entry.name === next[i]?.name && entry.time === next[i]?.time);
  return same ? previous : next;
}

/** Tomorrow's lookup finding no record shows 00:00:00 rather than a negative or NaN count. */
function untilTomorrowsImsak(now: Date, country: string, city: string, lookup: PrayerLookup): number {
  const tomorrow = nextCalendarDay(now);
  const record = lookup(country, tomorrow.getMonth() + 1, tomorrow.getDate(), city, tomorrow);
  return record ? updateRemainingTime(record.Imsak, now, true) : 0;
}
