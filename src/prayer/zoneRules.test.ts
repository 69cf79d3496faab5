import { ruleOffsetMinutes, ruleYears } from './zoneRules';
import { countryZones } from './zones';

/** The platform's offset (minutes ahead of UTC) of `zone` at `instant`. */
function platformOffset(formatter: Intl.DateTimeFormat, instant: number): number {
  const f: Record<string, number> = {};
  for (const part of formatter.formatToParts(instant)) if (part.type !== 'literal') f[part.type] = Number(part.value);
  const asUtc = Date.UTC(f.year ?? 0, (f.month ?? 1) - 1, f.day ?? 1, (f.hour ?? 0) % 24, f.minute ?? 0, f.second ?? 0);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

const minute = 60_000;

test.each(Object.entries(countryZones))('%s (%s): the rule gives the platform zone data offset at every change and twice a day', (_, zone) => {
  const formatter = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const mismatches: string[] = [];
  const check = (instant: number) => {
    if (ruleOffsetMinutes(instant, zone) !== platformOffset(formatter, instant)) mismatches.push(new Date(instant).toISOString());
  };
  const start = Date.UTC(ruleYears.first, 0, 1);
  const end = Date.UTC(ruleYears.last + 1, 0, 1) - 1;
  for (let t = start + 30 * minute; t < end; t += 12 * 60 * minute) check(t);
  // Either side of each change: 01:00 UTC on the last Sundays of March and October.
  for (let year = ruleYears.first; year <= ruleYears.last; year++) {
    for (const month of [3, 10]) {
      const last = Date.UTC(year, month, 0, 1);
      const change = last - new Date(last).getUTCDay() * 86_400_000;
      for (const t of [change - minute, change - 1, change, change + minute]) check(t);
    }
  }
  expect(mismatches.slice(0, 5)).toEqual([]);
  expect(ruleOffsetMinutes(end, zone)).toBeDefined();
});

test('outside the checked years, for other zones and for no instant the platform decides', () => {
  expect(ruleOffsetMinutes(Date.UTC(ruleYears.first - 1, 6, 1), 'Europe/Berlin')).toBeUndefined();
  expect(ruleOffsetMinutes(Date.UTC(ruleYears.last + 1, 6, 1), 'Europe/Berlin')).toBeUndefined();
  expect(ruleOffsetMinutes(Date.UTC(2027, 6, 1), 'America/New_York')).toBeUndefined();
  expect(ruleOffsetMinutes(Number.NaN, 'Europe/Berlin')).toBeUndefined();
});
