/**
 * The tracker's state with its rules of when the refresh runs, outside React: the screen
 * subscribes to the slices it draws, so a tick redraws only the countdown.
 */
import type { CalendarDate } from '../prayer';
import {
  doTheMagic,
  focusRunDue,
  initialTrackerState,
  trackerTick,
  type PrayerEntry,
  type PrayerLookup,
  type TrackerState,
} from './tracker';

export type TrackerDeps = {
  now(): Date;
  readLocation(): { city: string | undefined; country: string | undefined };
  lookup: PrayerLookup;
  scheduleNotification(country: string, city: string): Promise<void>;
  openSettings(): void;
  log(message: string): void;
  /**
   * Place the day when the store is made, with no effects, so the screen's first frame already
   * shows the times and the countdown; the focus that follows plans and opens what it must.
   */
  placeAtCreation?: boolean;
};

/** What the screen draws apart from the countdown; a new object only when one of these changed. */
export type TrackerView = {
  readonly todaysPrayers: readonly PrayerEntry[];
  readonly nextPrayerIndex: number;
  readonly currentDay: number | undefined;
  readonly homeCity: string | undefined;
  readonly homeCountry: string | undefined;
  /** The city's date, which the date lines show. */
  readonly cityDate: CalendarDate | undefined;
};

export type TrackerStore = {
  getState(): TrackerState;
  getView(): TrackerView;
  subscribe(listener: () => void): () => void;
  /** The screen gained focus: run the focus handler. */
  focus(): void;
  blur(): void;
  /** One period of the 1000 ms timer; works from the clock, not from a count of ticks. */
  tick(): void;
  /** The stored place or times changed elsewhere (another tab): refresh if the screen has focus. */
  settingsChanged(): void;
};

/**
 * A refresh that keeps changing the day or index would re-run the handler forever; a settled one
 * changes nothing on its second run, so a few runs are plenty.
 */
const maxChainedRuns = 4;

function viewOf(state: TrackerState): TrackerView {
  const { todaysPrayers, nextPrayerIndex, currentDay, homeCity, homeCountry, cityDate } = state;
  return { todaysPrayers, nextPrayerIndex, currentDay, homeCity, homeCountry, cityDate };
}

function sameView(a: TrackerView, b: TrackerState): boolean {
  return (
    a.todaysPrayers === b.todaysPrayers &&
    a.nextPrayerIndex === b.nextPrayerIndex &&
    a.currentDay === b.currentDay &&
    a.homeCity === b.homeCity &&
    a.homeCountry === b.homeCountry &&
    a.cityDate === b.cityDate
  );
}

const quietly = { scheduleNotification() {}, openSettings() {}, log() {} };

export function createTrackerStore(deps: TrackerDeps): TrackerStore {
  let state = deps.placeAtCreation
    ? doTheMagic(initialTrackerState, deps.now(), { ...quietly, readLocation: deps.readLocation, lookup: deps.lookup })
    : initialTrackerState;
  let view = viewOf(state);
  let focused = false;
  const listeners = new Set<() => void>();

  const effects = {
    readLocation: () => deps.readLocation(),
    lookup: deps.lookup,
    scheduleNotification(country: string, city: string) {
      try {
        deps.scheduleNotification(country, city).catch(() => undefined);
      } catch {
        // A planning that fails at once is ignored like one that fails later.
      }
    },
    openSettings() {
      // Settings now covers the screen: the day set by this very refresh must not open it again.
      focused = false;
      deps.openSettings();
    },
    log: (message: string) => deps.log(message),
  };

  function settle(next: TrackerState): void {
    const before = state;
    let previous = state;
    state = next;
    for (let run = 0; run < maxChainedRuns && focused && focusRunDue(previous, state); run++) {
      previous = state;
      state = doTheMagic(state, deps.now(), effects);
    }
    if (state === before) return;
    if (!sameView(view, state)) view = viewOf(state);
    for (const listener of listeners) listener();
  }

  return {
    getState: () => state,
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus() {
      focused = true;
      settle(doTheMagic(state, deps.now(), effects));
    },
    blur() {
      focused = false;
    },
    tick() {
      settle(trackerTick(state, deps.now(), deps.lookup));
    },
    settingsChanged() {
      if (focused) settle(doTheMagic(state, deps.now(), effects));
    },
  };
}
