import { localPrayerTimes, type TimetableDay } from '.';

const { data } = localPrayerTimes;
const fields = ['Imsak', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
const leapYear = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));

// The printed North Macedonian timetable, the rows we have of it.
const published: [number, number, string][] = [
  [1, 1, '05:16 06:27 06:57 11:44 13:59 16:19 17:53'],
  [2, 29, '04:33 05:36 06:06 11:54 14:56 17:29 18:55'],
  [3, 28, '03:43 04:50 05:20 11:47 15:14 18:01 19:29'],
  [3, 29, '04:41 05:48 06:18 12:46 16:15 19:02 20:31'],
  [6, 16, '02:40 04:23 04:53 12:42 16:42 20:18 22:03'],
  [10, 25, '05:20 06:23 06:53 12:25 15:17 17:46 19:11'],
  [10, 26, '04:21 05:24 05:54 11:25 14:16 16:45 18:10'],
  [12, 31, '05:16 06:27 06:57 11:44 13:58 16:18 17:52'],
];

test.each(published)('northmacedonia %i/%i is the published row', (month, day, row) => {
  const [Imsak, Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha] = row.split(' ');
  expect(data.northmacedonia[month]?.[day]).toStrictEqual({ Imsak, Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha });
});

describe.each(['northmacedonia', 'kosovo', 'albania'] as const)('%s table', (country) => {
  const table = data[country];

  test('every day of a leap year and no other, seven ordered HH:MM texts within the day', () => {
    expect(Object.keys(table).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    leapYear.forEach((length, m) => {
      const days = table[m + 1] ?? {};
      expect(Object.keys(days).map(Number)).toEqual(Array.from({ length }, (_, d) => d + 1));
      for (const row of Object.values<TimetableDay>(days)) {
        expect(Object.keys(row)).toEqual(fields);
        const times = fields.map((f) => row[f]);
        for (const t of times) expect(t).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
        expect([...times].sort()).toEqual(times);
        // Each print's own morning-prayer time: BIK's "Sabahu" is Imsak + 20, BFI's Sunrise - 30.
        if (country === 'kosovo') expect(minutes(row.Fajr) - minutes(row.Imsak)).toBe(20);
        else expect(minutes(row.Sunrise) - minutes(row.Fajr)).toBe(30);
      }
    });
    expect(table[4]?.[31]).toBeUndefined();
    expect(table[2]?.[30]).toBeUndefined();
  });

  test('summer time from 29 March to 25 October: an hour jump on both sides', () => {
    const jump = (a: TimetableDay | undefined, b: TimetableDay | undefined) =>
      fields.map((f) => minutes(b?.[f] ?? '') - minutes(a?.[f] ?? ''));
    for (const d of jump(table[3]?.[28], table[3]?.[29])) expect(d).toBeGreaterThanOrEqual(57);
    for (const d of jump(table[3]?.[28], table[3]?.[29])) expect(d).toBeLessThanOrEqual(62);
    for (const d of jump(table[10]?.[25], table[10]?.[26])) expect(d).toBeLessThanOrEqual(-58);
    for (const d of jump(table[10]?.[25], table[10]?.[26])) expect(d).toBeGreaterThanOrEqual(-62);
  });
});

test('the North Macedonian year runs from Imsak 02:40 in mid-June to Isha 22:07 in July', () => {
  const rows = Object.entries(data.northmacedonia).flatMap(([m, days]) =>
    Object.entries(days).map(([d, row]) => ({ month: Number(m), day: Number(d), ...row })),
  );
  const earliest = rows.reduce((a, b) => (b.Imsak < a.Imsak ? b : a));
  const latest = rows.reduce((a, b) => (b.Isha > a.Isha ? b : a));
  expect(earliest).toMatchObject({ Imsak: '02:40', month: 6 });
  expect(earliest.day).toBeGreaterThanOrEqual(10);
  expect(earliest.day).toBeLessThanOrEqual(20);
  expect(latest).toMatchObject({ Isha: '22:07', month: 7 });
});
