/**
 * Our own JavaScript time of one notification planning against an instant service: cancel, plan
 * and hand over every entry. A 12-day run (on-time only, 60 entries) and a 7-day run (with
 * reminders, 63), on the timetable and on the astronomical path; the planning alone beside each.
 * Run: npx tsx bench/notify.bench.ts. Goal: a full run in at most 2 ms.
 *
 * Plain Node cannot load the settings store, so the settings come as a snapshot and the lookup is
 * the prayer engine's core with the default Sabah rule.
 */
import { changeLanguage, currentLanguage, t } from '../src/i18n/i18n';
import { runPlanning, type SchedulerDeps } from '../src/notify/createScheduleNotification';
import { planNotifications, type PlanSettings, type PrayerLookup } from '../src/notify/planNotifications';
import type { NotificationService } from '../src/notify/service/types';
import { lookupPrayerTimes } from '../src/prayer/lookup';
import { defaultSabahRule, sabahFromRule } from '../src/prayer/sabah';

const sabah = (imsak: string, sunrise: string) => sabahFromRule(imsak, sunrise, defaultSabahRule);
const lookup: PrayerLookup = (country, month, day, city, date) => lookupPrayerTimes(country, month, day, city, sabah, date);

let handedOver = 0;
const instantService: NotificationService = {
  cancelAllPending: async () => undefined,
  ensureChannel: async (channel) => channel.id,
  scheduleOnce: async () => {
    handedOver++;
  },
  requestPermission: async () => 'granted',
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

async function measure(run: () => unknown, runs: number): Promise<number> {
  for (let i = 0; i < 50; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  await changeLanguage('tr');
  const places: [string, string, string][] = [
    ['timetable', 'kosovo', 'Prishtinë'],
    ['astronomical', 'germany', 'Berlin'],
  ];
  for (const [path, country, city] of places) {
    for (const [label, settings] of [
      ['12 days, on time only', onTimeOnly],
      ['7 days, with reminders', bothKinds],
    ] as const) {
      handedOver = 0;
      await runPlanning(deps(settings), country, city);
      const entries = handedOver;
      const full = await measure(() => runPlanning(deps(settings), country, city), 500);
      const plan = await measure(
        () => planNotifications({ country, city, settings, now, lookup, translate: t, language: currentLanguage() }),
        500,
      );
      console.log(
        `${label}, ${path} (${country}, ${city}): ${entries} notifications; full run ${full.toFixed(3)} ms, planning alone ${plan.toFixed(3)} ms (median of 500)`,
      );
    }
  }
}

void main();
