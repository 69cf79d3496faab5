/**
 * The next-prayer tracker as plain transitions: every step takes the state and the current time
 * and returns the next state, so each transition can be checked without a screen or a timer.
 *
 * The rows are the city's own clock; the next prayer and the countdown come from the real
 * instants of those times, so a device in another zone still counts to the right prayer.
 */
import { t, type TranslationKey } from '../i18n';
import {
  addDays,
  dateOnDevice,
  instantAt,
  prayerInstant,
  sameDate,
  wallClock,
  zoneOfCountry,
  type CalendarDate,
  type PrayerLookup,
  type PrayerTimesOfDay,
  type Zone,
} from '../prayer';
import { momentOfDay } from './calendarDay';

/** After 31 December tomorrow is in the next year, so the tracker hands the lookup the day itself. */
export type { PrayerLookup };

export type PrayerEntry = { readonly name: string; readonly time: string };

export type TrackerState = {
  readonly todaysPrayers: readonly PrayerEntry[];
  /** −1 undecided, 0..6 an entry of the list, 7 the Imsak of the day after the list's day. */
  readonly nextPrayerIndex: number;
  readonly remainingMs: number;
  /** The city's day of the month as last seen. */
  readonly currentDay: number | undefined;
  readonly homeCity: string | undefined;
  readonly homeCountry: string | undefined;
  /** The city's date as last seen, for the date lines. */
  readonly cityDate: CalendarDate | undefined;
  /** The instants (ms) of the list's seven times. */
  readonly instants: readonly number[];
  /** The Imsak after the list's day, once looked up; undefined before, NaN when it has no record. */
  readonly followingImsakAt: number | undefined;
  /**
   * The span of time the index was decided for: from the previous prayer (or the start of the
   * city's day) to the end of the city's day. A clock outside it was set back or jumped ahead.
   */
  readonly validFrom: number;
  readonly validUntil: number;
};

export const initialTrackerState: TrackerState = {
  todaysPrayers: [],
  nextPrayerIndex: -1,
  remainingMs: 0,
  currentDay: undefined,
  homeCity: undefined,
  homeCountry: undefined,
  cityDate: undefined,
  instants: [],
  followingImsakAt: undefined,
  validFrom: Number.NaN,
  validUntil: Number.NaN,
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
 * Milliseconds from `now` to `time` (HH:MM) today, or on the next calendar day, on the device's
 * clock. A malformed time gives 0 rather than NaN.
 */
export function updateRemainingTime(time: string, now: Date, nextDay: boolean): number {
  const ms = momentOfDay(now, time, nextDay).getTime() - now.getTime();
  return Number.isFinite(ms) ? ms : 0;
}

/** Time left until `at`; an instant that could not be placed shows 00:00:00. */
function remainingUntil(at: number | undefined, now: number): number {
  const ms = at === undefined ? Number.NaN : at - now;
  return Number.isFinite(ms) ? ms : 0;
}

function lookupDay(lookup: PrayerLookup, country: string, city: string, date: CalendarDate) {
  return lookup(country, date.month, date.day, city, dateOnDevice(date));
}

function instantsOf(zone: Zone, date: CalendarDate, times: PrayerTimesOfDay): number[] {
  return prayerColumns.map(([field]) => prayerInstant(zone, date, field, times[field], times.Maghrib));
}

function followingImsak(lookup: PrayerLookup, country: string, city: string, listDate: CalendarDate): number {
  const zone = zoneOfCountry(country);
  const next = addDays(listDate, 1);
  const record = lookupDay(lookup, country, city, next);
  return record ? prayerInstant(zone, next, 'Imsak', record.Imsak, record.Maghrib) : Number.NaN;
}

type Placed = Pick<
  TrackerState,
  'nextPrayerIndex' | 'remainingMs' | 'cityDate' | 'currentDay' | 'instants' | 'followingImsakAt' | 'validFrom' | 'validUntil'
> & { times: PrayerTimesOfDay };

/**
 * Decides the list, the next prayer and the countdown at `now` from the lookups alone. The list
 * is the city's day, or the day before while that day's Isha, after midnight, has yet to come.
 */
function place(now: number, country: string, city: string, lookup: PrayerLookup): Placed | undefined {
  const zone = zoneOfCountry(country);
  const clock = wallClock(now, zone);
  const today: CalendarDate = { year: clock.year, month: clock.month, day: clock.day };
  const todaysTimes = lookupDay(lookup, country, city, today);
  if (!todaysTimes) return undefined;
  let listDate = today;
  let times = todaysTimes;
  let instants = instantsOf(zone, today, todaysTimes);
  let dayStart = instantAt(zone, today, 0);
  if (now < (instants[0] ?? Number.NaN)) {
    const yesterday = addDays(today, -1);
    const before = lookupDay(lookup, country, city, yesterday);
    const beforeInstants = before && instantsOf(zone, yesterday, before);
    const lateIsha = beforeInstants?.[6] ?? Number.NaN;
    if (before && beforeInstants && lateIsha > now) {
      listDate = yesterday;
      times = before;
      instants = beforeInstants;
    } else if (lateIsha > dayStart) {
      dayStart = lateIsha;
    }
  }
  const base = {
    times,
    cityDate: today,
    currentDay: today.day,
    instants,
    validUntil: instantAt(zone, addDays(today, 1), 0),
  };
  const next = instants.findIndex((at) => at > now);
  if (next !== -1) {
    return {
      ...base,
      nextPrayerIndex: next,
      remainingMs: remainingUntil(instants[next], now),
      followingImsakAt: undefined,
      validFrom: next > 0 ? (instants[next - 1] ?? dayStart) : dayStart,
    };
  }
  const followingImsakAt = followingImsak(lookup, country, city, listDate);
  return {
    ...base,
    nextPrayerIndex: tomorrowsImsakIndex,
    remainingMs: remainingUntil(followingImsakAt, now),
    followingImsakAt,
    validFrom: instants[6] ?? dayStart,
  };
}

/** The refresh: reads the stored place, looks today up and settles the next prayer and countdown. */
export function doTheMagic(state: TrackerState, now: Date, effects: RefreshEffects): TrackerState {
  const { city, country } = effects.readLocation();
  if (!city) effects.openSettings();
  const dayWasKnown = state.currentDay !== undefined;
  const clock = wallClock(now.getTime(), zoneOfCountry(country ?? ''));
  const today: CalendarDate = { year: clock.year, month: clock.month, day: clock.day };
  const settled: TrackerState = {
    ...state,
    homeCity: city,
    homeCountry: country,
    currentDay: today.day,
    cityDate: reuseDate(state.cityDate, today),
  };
  if (!city) return settled;

  const countryKey = country ?? '';
  // The first refresh of a new screen plans nothing: the run its new day starts does.
  if (dayWasKnown) effects.scheduleNotification(countryKey, city);

  const placed = place(now.getTime(), countryKey, city, effects.lookup);
  if (!placed) {
    effects.openSettings();
    effects.log(noRecordMessage);
    return settled;
  }
  return settledWith(settled, placed);
}

function settledWith(state: TrackerState, placed: Placed): TrackerState {
  const { times, ...rest } = placed;
  return {
    ...state,
    ...rest,
    cityDate: reuseDate(state.cityDate, placed.cityDate ?? state.cityDate),
    todaysPrayers: reuseIfSame(state.todaysPrayers, prayerEntries(times)),
  };
}

/**
 * One second of the tracker: counts down, moves past a prayer whose minute has begun, and places
 * itself afresh when the clock has left the span the index was decided for (a new day, a clock set
 * back, a jump ahead past more than one prayer).
 */
export function trackerTick(state: TrackerState, now: Date, lookup: PrayerLookup): TrackerState {
  const index = state.nextPrayerIndex;
  if (index === -1) return state;
  const at = now.getTime();
  const country = state.homeCountry ?? '';
  const city = state.homeCity ?? '';
  const replace = (): TrackerState => {
    const placed = place(at, country, city, lookup);
    if (placed) return settledWith(state, placed);
    const clock = wallClock(at, zoneOfCountry(country));
    return { ...state, currentDay: clock.day, cityDate: { year: clock.year, month: clock.month, day: clock.day } };
  };
  if (!(at >= state.validFrom && at < state.validUntil)) return replace();

  if (index === tomorrowsImsakIndex) {
    const followingImsakAt = state.followingImsakAt ?? followingImsakOfState(state, lookup);
    if (at >= followingImsakAt) return replace();
    return { ...state, followingImsakAt, remainingMs: remainingUntil(followingImsakAt, at) };
  }

  const target = state.instants[index] ?? Number.NaN;
  if (!(at >= target)) return { ...state, remainingMs: remainingUntil(target, at) };
  const moved = index + 1;
  const movedAt = state.instants[moved];
  // Past the next prayer as well: the clock jumped, so the index is decided afresh.
  if (movedAt !== undefined && at >= movedAt) return replace();
  // At 7 the countdown waits for the next tick or for the refresh the change of index starts.
  const remainingMs = movedAt !== undefined ? remainingUntil(movedAt, at) : state.remainingMs;
  return { ...state, nextPrayerIndex: moved, remainingMs, validFrom: target };
}

/** The list's day is the city's date, or the day before it while a late Isha was ahead. */
function followingImsakOfState(state: TrackerState, lookup: PrayerLookup): number {
  const country = state.homeCountry ?? '';
  const zone = zoneOfCountry(country);
  const first = state.instants[0];
  if (first === undefined) return Number.NaN;
  const c = wallClock(first, zone);
  return followingImsak(lookup, country, state.homeCity ?? '', { year: c.year, month: c.month, day: c.day });
}

/** The focus handler runs again, while the screen has focus, whenever the day or the index changed. */
export function focusRunDue(before: TrackerState, after: TrackerState): boolean {
  return (
    before.currentDay !== after.currentDay ||
    before.nextPrayerIndex !== after.nextPrayerIndex ||
    before.cityDate !== after.cityDate
  );
}

function prayerEntries(times: PrayerTimesOfDay): PrayerEntry[] {
  return prayerColumns.map(([field, key]) => ({ name: t(key), time: times[field] }));
}

function reuseDate(previous: CalendarDate | undefined, next: CalendarDate | undefined): CalendarDate | undefined {
  return previous && next && sameDate(previous, next) ? previous : next;
}

/** Keeps the previous list when names and times are unchanged, so the rows need not redraw. */
function reuseIfSame(previous: readonly PrayerEntry[], next: readonly PrayerEntry[]): readonly PrayerEntry[] {
  const same =
    previous.length === next.length &&
    previous.every((entry, i) => entry.name === next[i]?.name && entry.time === next[i]?.time);
  return same ? previous : next;
}
