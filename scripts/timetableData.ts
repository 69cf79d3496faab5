/**
 * Inputs and assembly of the modelled timetables (North Macedonia, Albania): the base points, the
 * published North Macedonian rows the model was fitted on, what Albania's print shows otherwise,
 * and the table files as committed under src/prayer/timetables/. Kosovo's table is BIK's print
 * (scripts/kosovoTimetable.ts).
 */
import {
  clockTimes,
  leapYearMonthLengths,
  modelRow,
  roundHalfUp,
  timetableFields,
  type BasePoint,
  type CountryMend,
  type TimetableField,
} from './timetableModel';

export const timetableCountries = ['northmacedonia', 'albania'] as const;
export type TimetableCountryKey = (typeof timetableCountries)[number];

export const basePoints: Record<TimetableCountryKey, BasePoint> = {
  // Fitted: Skopje as the city list has it (42.0038, 21.4522) leaves 8 published values off.
  northmacedonia: { lat: 42.05, lng: 21.44 },
  albania: { lat: 41.3275, lng: 19.8187 }, // Tirana
};

/**
 * Against KMSH's Ramadan 2025 table for Tirana (1-29 March) the unmended Isha is 2.9-4.0 min late
 * on every day and the other times within a minute. -3.35 is the largest shift that leaves no
 * March day early: 27 of 29 exact, 2 a minute late. No summer row of KMSH's is known, so the
 * summer limit (fitted to North Macedonia's print, governing Tirana 27 May to 17 July) is left
 * as it is; there Isha stays on the later, safe side.
 */
export const countryMends: Record<TimetableCountryKey, CountryMend> = {
  northmacedonia: {},
  albania: { ishaOffset: -3.35 },
};

export interface PublishedRow {
  month: number;
  day: number;
  times: readonly string[]; // in timetableFields order
}

/** The official North Macedonian rows available to us; they replace the model's rows in the table. */
export const publishedRows: readonly PublishedRow[] = [
  { month: 1, day: 1, times: ['05:16', '06:27', '06:57', '11:44', '13:59', '16:19', '17:53'] },
  { month: 2, day: 29, times: ['04:33', '05:36', '06:06', '11:54', '14:56', '17:29', '18:55'] },
  { month: 3, day: 28, times: ['03:43', '04:50', '05:20', '11:47', '15:14', '18:01', '19:29'] },
  { month: 3, day: 29, times: ['04:41', '05:48', '06:18', '12:46', '16:15', '19:02', '20:31'] },
  { month: 6, day: 16, times: ['02:40', '04:23', '04:53', '12:42', '16:42', '20:18', '22:03'] },
  { month: 10, day: 25, times: ['05:20', '06:23', '06:53', '12:25', '15:17', '17:46', '19:11'] },
  { month: 10, day: 26, times: ['04:21', '05:24', '05:54', '11:25', '14:16', '16:45', '18:10'] },
  { month: 12, day: 31, times: ['05:16', '06:27', '06:57', '11:44', '13:58', '16:18', '17:52'] },
];

/** The published values the fit leaves off, as "month/day field model−published". */
export const knownMisses = [
  '6/16 Maghrib +1',
  '10/25 Imsak -1',
  '10/25 Isha +2',
  '10/26 Imsak -1',
  '10/26 Isha +1',
] as const;

export interface Residual {
  month: number;
  day: number;
  field: TimetableField;
  published: string;
  model: number; // unrounded, minutes on the table's clock
  residual: number; // rounded model minus published, whole minutes
}

function minutesOf(text: string): number {
  const [h = '', m = ''] = text.split(':');
  return Number(h) * 60 + Number(m);
}

export function residuals(): Residual[] {
  const place = basePoints.northmacedonia;
  return publishedRows.flatMap(({ month, day, times }) => {
    const model = clockTimes(place, month, day);
    return timetableFields.map((field, i) => {
      const published = times[i] ?? '';
      return {
        month,
        day,
        field,
        published,
        model: model[field],
        residual: roundHalfUp(model[field]) - minutesOf(published),
      };
    });
  });
}

export function misses(list: readonly Residual[]): string[] {
  return list
    .filter((r) => r.residual !== 0)
    .map((r) => `${r.month}/${r.day} ${r.field} ${r.residual > 0 ? '+' : ''}${r.residual}`);
}

/** Rows by month (index 0 = January), each row its seven texts joined by single spaces. */
export type TimetableMonths = string[][];

export function buildTimetable(country: TimetableCountryKey): TimetableMonths {
  const place = basePoints[country];
  return leapYearMonthLengths.map((length, m) =>
    Array.from({ length }, (_, d) => {
      const month = m + 1;
      const day = d + 1;
      const official =
        country === 'northmacedonia' && publishedRows.find((r) => r.month === month && r.day === day);
      return (official ? official.times : modelRow(place, month, day, countryMends[country])).join(' ');
    }),
  );
}

/** The earliest Imsak and latest Isha of a table, with the dates that carry them. */
export function extremes(months: TimetableMonths) {
  let earliestImsak = { time: '99:99', dates: [] as string[] };
  let latestIsha = { time: '00:00', dates: [] as string[] };
  months.forEach((rows, m) =>
    rows.forEach((row, d) => {
      const fields = row.split(' ');
      const imsak = fields[0] ?? '';
      const isha = fields[6] ?? '';
      const date = `${m + 1}/${d + 1}`;
      if (imsak < earliestImsak.time) earliestImsak = { time: imsak, dates: [date] };
      else if (imsak === earliestImsak.time) earliestImsak.dates.push(date);
      if (isha > latestIsha.time) latestIsha = { time: isha, dates: [date] };
      else if (isha === latestIsha.time) latestIsha.dates.push(date);
    }),
  );
  return { earliestImsak, latestIsha };
}

/** The committed file: compact, one row per line so that a regeneration diffs day by day. */
export function timetableJson(country: TimetableCountryKey, months: TimetableMonths): string {
  const place = basePoints[country];
  const body = months
    .map((rows) => `    [\n${rows.map((row) => `      ${JSON.stringify(row)}`).join(',\n')}\n    ]`)
    .join(',\n');
  return (
    '{\n' +
    `  "generatedBy": "npx tsx scripts/generate-timetables.ts",\n` +
    `  "basePoint": ${JSON.stringify(place)},\n` +
    `  "fields": ${JSON.stringify(timetableFields)},\n` +
    `  "months": [\n${body}\n  ]\n` +
    '}\n'
  );
}
