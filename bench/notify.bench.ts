/**
 * Our own JavaScript time of one notification planning against an instant service that keeps
 * what is pending: a first run over nothing pending (plan, list, hand over every entry), a
 * re-plan with unchanged settings (plan, list, nothing to do) and a re-plan in another language
 * (every entry cancelled and handed over again). A 12-day plan (on-time only, 61 entries with the
 * closing notice) and a 7-day one (with reminders, 64), on the timetable and on the astronomical
 * path; the planning alone beside each. Run: npx tsx bench/notify.bench.ts. Goal: a full run in
 * at most 2 ms.
 *
 * The settings come as a snapshot and the lookup is the pure one with the default Sabah rule, so
 * the figures hold no store reads.
 */
import { changeLanguage, currentLanguage, t } from '../src/i18n/i18n';
import { runPlanning, type SchedulerDeps } from '../src/notify/createScheduleNotification';
import { planNotifications, type PlanSettings, type PrayerLookup } from '../src/notify/planNotifications';
import type { NotificationService } from '../src/notify/service/types';
import { lookupPrayerTimes } from '../src/prayer';
import { defaultSettings } from '../src/store';

const sabah = defaultSettings;
const lookup: PrayerLookup = (country, month, day, city, date) => lookupPrayerTimes(country, month, day, city, sabah, date);

const pending = new Map<string, number>();
const counts = { cancelled: 0, handedOver: 0 };
const instantService: NotificationService = {
  listPending: async () => [...pending].map(([id, at]) => ({ id, at })),
  cancel: async (id) => {
    counts.cancelled++;
    pending.delete(id);
  },
  cancelAllPending: async () => pending.clear(),
  ensureChannel: async (channel) => channel.id,
  scheduleOnce: async ({ id, at }) => {
    counts.handedOver++;
    pending.set(id, at);
  },
  requestPermission: async () => 'granted',
  status: async () => ({ permission: 'granted', canAskAgain: true, exactTiming: true, showFailed: false }),
};

const onTimeOnly: PlanSettings = {
  notificationsEnabled: true,
  remindersEnabled: false,
  reminderMinutes: 10,
  adhanEnabled: true,
  sabahAdhanEnabled: false,
};
const bothKinds: PlanSettings = { ...onTimeOnly, remindersEnabled: true };

// Just after midnight, so that no entry of day 0 lies in the past and every run is a full one.
const now = new Date(new Date().getFullYear(), 5, 10, 0, 0, 30);

function deps(settings: PlanSettings): SchedulerDeps {
  return {
    service: instantService,
    readSettings: () => settings,
    lookup,
    translate: t,
    language: currentLanguage,
    now: () => now,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The median of `runs` timed runs, each after its untimed `prepare`. */
async function measure(run: () => unknown, runs: number, prepare: () => unknown = () => undefined): Promise<number> {
  for (let i = 0; i < 50; i++) {
    await prepare();
    await run();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await prepare();
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  const places: [string, string, string][] = [
    ['timetable', 'kosovo', 'Prishtinë'],
    ['astronomical', 'germany', 'Berlin'],
  ];
  for (const [path, country, city] of places) {
    for (const [label, settings] of [
      ['12 days, on time only', onTimeOnly],
      ['7 days, with reminders', bothKinds],
    ] as const) {
      const run = () => runPlanning(deps(settings), country, city);
      await changeLanguage('tr');
      pending.clear();
      counts.handedOver = 0;
      await run();
      const entries = counts.handedOver;

      const first = await measure(run, 500, () => pending.clear());
      const unchanged = await measure(run, 500);
      // Alternating languages: every run finds the whole plan changed.
      let language: 'tr' | 'sq' = 'tr';
      counts.cancelled = 0;
      counts.handedOver = 0;
      const changed = await measure(run, 500, async () => {
        language = language === 'tr' ? 'sq' : 'tr';
        await changeLanguage(language);
      });
      const churn = `${counts.cancelled / 550} cancelled and ${counts.handedOver / 550} handed over per run`;
      await changeLanguage('tr');
      const plan = await measure(
        () => planNotifications({ country, city, settings, now, lookup, translate: t, language: currentLanguage() }),
        500,
      );
      console.log(
        `${label}, ${path} (${country}, ${city}): ${entries} notifications; first run ${first.toFixed(3)} ms, ` +
          `unchanged re-plan ${unchanged.toFixed(3)} ms, re-plan in another language ${changed.toFixed(3)} ms ` +
          `(${churn}), planning alone ${plan.toFixed(3)} ms (medians of 500)`,
      );
    }
  }
}

void main();
