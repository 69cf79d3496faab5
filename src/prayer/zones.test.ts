import { addDays, countryZones, instantAt, wallClock, zoneClock, zoneOfCountry } from './zones';

const iso = (ms: number) => new Date(ms).toISOString().slice(0, 16);

test.each<[string, string, number, string]>([
  ['Europe/Skopje', '2026-01-15', 12 * 60 + 39, '2026-01-15T11:39'],
  ['Europe/Skopje', '2026-07-15', 12 * 60 + 39, '2026-07-15T10:39'],
  ['Europe/Istanbul', '2026-07-15', 4 * 60 + 30, '2026-07-15T01:30'],
  // 02:30 does not exist on 29 March 2026 in Berlin: the clock shows 03:30 then.
  ['Europe/Berlin', '2026-03-29', 2 * 60 + 30, '2026-03-29T01:30'],
  ['Europe/Berlin', '2026-03-29', 3 * 60 + 30, '2026-03-29T01:30'],
  ['Europe/Berlin', '2026-10-25', 12 * 60, '2026-10-25T11:00'],
  // Past 24:00 is the next day.
  ['Europe/Zurich', '2026-06-19', 24 * 60 + 9, '2026-06-19T22:09'],
])('%s on %s at minute %p is %s UTC', (zone, date, minutes, expected) => {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  expect(iso(instantAt(zone, { year, month, day }, minutes))).toBe(expected);
});

test("a zone's wall clock, and its HH:MM for computed times, do not depend on the device zone", () => {
  const instant = Date.UTC(2026, 6, 15, 22, 30);
  expect(wallClock(instant, 'Europe/Istanbul')).toEqual({ year: 2026, month: 7, day: 16, hour: 1, minute: 30, second: 0 });
  const clock = zoneClock('Europe/Berlin', Date.UTC(2026, 6, 15), 0, 1380);
  expect([clock(0), clock(22 * 60 + 30)]).toEqual(['02:00', '00:30']);
});

test('every country has a zone the platform knows; other keys keep the device clock', () => {
  for (const zone of Object.values(countryZones)) expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
  expect(zoneOfCountry('kosovo')).toBe('Europe/Belgrade');
  expect(zoneOfCountry('Kosovo')).toBeUndefined();
  expect(zoneOfCountry('constructor')).toBeUndefined();
});

test('addDays rolls months and years', () => {
  expect(addDays({ year: 2025, month: 12, day: 31 }, 1)).toEqual({ year: 2026, month: 1, day: 1 });
  expect(addDays({ year: 2024, month: 3, day: 1 }, -1)).toEqual({ year: 2024, month: 2, day: 29 });
});
