/**
 * The offsets of the app's seven zones by rule. The first Intl formatter for a time zone costs
 * 25 ms on a desktop and over 100 ms on a mid-range phone, and the first paint needs the city's
 * clock, so the known rules are computed instead: the six European zones keep the EU's summer
 * time (from 01:00 UTC on the last Sunday of March to 01:00 UTC on the last Sunday of October),
 * İstanbul +3 all year since September 2016. Outside the years the rules are checked for (a test
 * compares them with the platform's zone data) the caller asks the platform.
 */

const firstYear = 2017;
const lastYear = 2045;

const centralEuropean = new Set([
  'Europe/Skopje',
  'Europe/Belgrade',
  'Europe/Tirane',
  'Europe/Zurich',
  'Europe/Berlin',
  'Europe/Rome',
]);

/** 01:00 UTC on the last Sunday of the month (ms). */
function lastSundayOneUtc(year: number, month: 3 | 10): number {
  const lastDay = Date.UTC(year, month, 0, 1);
  const weekday = new Date(lastDay).getUTCDay();
  return lastDay - weekday * 86_400_000;
}

const summers = new Map<number, readonly [number, number]>();

function summerOf(year: number): readonly [number, number] {
  let summer = summers.get(year);
  if (!summer) {
    summer = [lastSundayOneUtc(year, 3), lastSundayOneUtc(year, 10)];
    summers.set(year, summer);
  }
  return summer;
}

/** Minutes the zone's clock is ahead of UTC at `instant`, or undefined where no rule is known. */
export function ruleOffsetMinutes(instant: number, zone: string): number | undefined {
  if (!Number.isFinite(instant)) return undefined;
  const year = new Date(instant).getUTCFullYear();
  if (year < firstYear || year > lastYear) return undefined;
  if (zone === 'Europe/Istanbul') return 180;
  if (!centralEuropean.has(zone)) return undefined;
  const [start, end] = summerOf(year);
  return instant >= start && instant < end ? 120 : 60;
}

export const ruleYears = { first: firstYear, last: lastYear } as const;
