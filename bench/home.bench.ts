/**
 * The work of one home-screen tick in plain Node: the pure tick step (an ordinary second, and
 * after Isha, when each tick looks tomorrow up again), and the store's tick with the countdown
 * text the screen reads from it. Run: npx tsx bench/home.bench.ts
 *
 * Lookups go through the pure lookup with the default Sabah rule. How many components redraw on a tick is counted from React's tree in the home
 * screen's component test: PRINT_FIGURES=1 npx jest src/home/HomeScreen -t 'ordinary tick'.
 */
import { formatTime } from '../src/home/formatTime';
import { doTheMagic, initialTrackerState, trackerTick, type PrayerLookup, type TrackerState } from '../src/home/tracker';
import { createTrackerStore } from '../src/home/trackerStore';
import { lookupPrayerTimes } from '../src/prayer';
import { defaultSettings } from '../src/store';

const sabah = defaultSettings;
const lookup: PrayerLookup = (country, month, day, city, date) => lookupPrayerTimes(country, month, day, city, sabah, date);

function settled(country: string, city: string, now: Date): TrackerState {
  return doTheMagic(initialTrackerState, now, {
    readLocation: () => ({ city, country }),
    lookup,
    scheduleNotification: () => undefined,
    openSettings: () => undefined,
    log: () => undefined,
  });
}

/** Median microseconds per call over batches, after a warm-up batch. */
function median(label: string, calls: number, run: (i: number) => unknown): void {
  const batches = 41;
  const perCall: number[] = [];
  let sink: unknown;
  for (let batch = -1; batch < batches; batch++) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) sink = run(i);
    const us = Number(process.hrtime.bigint() - started) / 1000 / calls;
    if (batch >= 0) perCall.push(us);
  }
  perCall.sort((a, b) => a - b);
  const middle = perCall[Math.floor(perCall.length / 2)] ?? Number.NaN;
  if (sink === undefined) throw new Error(`${label}: no result`);
  console.log(`${label}: median ${middle.toFixed(3)} µs per tick`);
}

const morning = new Date(2025, 2, 5, 10, 0, 25);
const night = new Date(2025, 2, 5, 22, 0, 25);
const seconds = (start: Date, i: number) => new Date(start.getTime() + (i % 3000) * 1000);

const ordinary = settled('kosovo', 'Prishtinë', morning);
median('tick step, ordinary second (Prishtinë, Dhuhr next)', 20_000, (i) => trackerTick(ordinary, seconds(morning, i), lookup));

const afterIsha = settled('kosovo', 'Prishtinë', night);
median('tick step after Isha, timetable lookup of tomorrow (Prishtinë)', 20_000, (i) =>
  trackerTick(afterIsha, seconds(night, i), lookup),
);

const afterIshaCalculated = settled('germany', 'Berlin', night);
if (afterIsha.nextPrayerIndex !== 7 || afterIshaCalculated.nextPrayerIndex !== 7) throw new Error('22:00 should be after Isha');
median('tick step after Isha, calculator run for tomorrow (Berlin)', 2_000, (i) =>
  trackerTick(afterIshaCalculated, seconds(night, i), lookup),
);

let clock = morning;
const store = createTrackerStore({
  now: () => clock,
  readLocation: () => ({ city: 'Prishtinë', country: 'kosovo' }),
  lookup,
  scheduleNotification: async () => undefined,
  openSettings: () => undefined,
  log: () => undefined,
});
store.focus();
// What the countdown's subscription reads after every tick.
store.subscribe(() => formatTime(store.getState().remainingMs));
median('store tick with the countdown text read, ordinary second', 20_000, (i) => {
  clock = seconds(morning, i);
  store.tick();
  return store.getState();
});
