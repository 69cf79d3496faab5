import { timetableFiles } from './timetableFiles';
import type { TimetableCountry, TimetableFile } from './timetableFileTypes';

export type { TimetableCountry } from './timetableFileTypes';

/** One row of a built-in timetable, seven HH:MM texts. `Fajr` is the printed table's own; the lookup skips it. */
export interface TimetableDay {
  Imsak: string;
  Fajr: string;
  Sunrise: string;
  Dhuhr: string;
  Asr: string;
  Maghrib: string;
  Isha: string;
}

/** Month 1..12, then day 1..length of the month in a leap year. */
export type Timetable = Readonly<Record<number, Readonly<Record<number, TimetableDay>>>>;

function expandMonth(rows: readonly string[]): Record<number, TimetableDay> {
  const days: Record<number, TimetableDay> = {};
  rows.forEach((row, d) => {
    const [Imsak, Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha] = row.split(' ');
    // A malformed row is left out, so its day reads as missing rather than as broken times.
    if (Imsak && Fajr && Sunrise && Dhuhr && Asr && Maghrib && Isha) {
      days[d + 1] = { Imsak, Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha };
    }
  });
  return days;
}

/**
 * The files keep each row as one text of seven times (see scripts/generate-timetables.ts). A month
 * is split into its days when first read: a start needs one or two months, not the year.
 */
function expand(file: TimetableFile): Timetable {
  const months: Record<number, Readonly<Record<number, TimetableDay>>> = {};
  file.months.forEach((rows, m) => {
    let days: Record<number, TimetableDay> | undefined;
    Object.defineProperty(months, m + 1, { enumerable: true, get: () => (days ??= expandMonth(rows)) });
  });
  return months;
}

/** Minutes added to every time of the country's table for a town, later when positive. */
export type MinuteCorrections = Readonly<Record<string, number>>;

/**
 * The minute correction of each town of North Macedonia and Albania. Where the communities'
 * Ramadan 2025 tables list a town (BFI's from Gostivar, here moved to Skopje: Gostivar +2; KMSH's
 * from Tirana) it is the printed difference; the other towns take their offset from the base
 * city by real longitude, 4 min per degree, west later, which is exact for Dhuhr only.
 */
const cityCorrections: MinuteCorrections = {
  // North Macedonia, from Skopje
  Shkup: 0,
  Tetovë: 2,
  Gostivar: 2,
  Kumanovë: -1,
  Veles: -2,
  Strugë: 5,
  Ohër: 5,
  Prilep: -1,
  Koçan: -4, // by longitude
  Strumicë: -5, // by longitude
  Kërçovë: 2,
  Vallandovë: -4, // by longitude
  Shtip: -3, // by longitude
  Dibër: 5,
  Manastir: 1,
  Resnjë: 1,
  Dellçevë: -5, // by longitude
  // Albania, from Tirana
  Tiranë: 0,
  Durrës: 2,
  Shkodër: 2,
  Vlorë: 1,
  Berat: 0,
  Elbasan: -1,
  Kukës: -1,
  Korçë: -5,
  Peshkopi: -2, // by longitude
  Librazhd: -2,
  Lushnjë: 1,
};

/**
 * Kosovo's towns as BIK prints them under its table ("Takvimi 2026"), in minutes from the table.
 * A town it does not name, or no town, prays by the table itself.
 */
const kosovoCorrections: MinuteCorrections = {
  Prishtinë: -1,
  Ferizaj: -1,
  Gjilan: -1,
  Podujevë: -1,
  Vushtrri: -1,
  Preshevë: -2,
};

const expanded: Partial<Record<TimetableCountry, Timetable>> = {};
const notAtHand: Timetable = Object.freeze({});

/** The country's table, expanded on first use; empty while its file is not at hand yet. */
function timetable(country: TimetableCountry): Timetable {
  const known = expanded[country];
  if (known) return known;
  const file = timetableFiles.read(country);
  if (!file) return notAtHand;
  return (expanded[country] = expand(file));
}

const data = {} as Record<TimetableCountry, Timetable>;
for (const country of ['northmacedonia', 'kosovo', 'albania'] as const) {
  Object.defineProperty(data, country, { get: () => timetable(country), enumerable: true });
}

/**
 * The built-in timetables and the towns' minute corrections: `suffixes` for North Macedonia and
 * Albania, `kosovoSuffixes` for Kosovo. A table not at hand reads as empty, so a lookup in it
 * finds no record rather than another country's times; `prepareCountry` makes it so before
 * anyone looks.
 */
export const localPrayerTimes: {
  readonly data: Readonly<Record<TimetableCountry, Timetable>>;
  readonly suffixes: MinuteCorrections;
  readonly kosovoSuffixes: MinuteCorrections;
} = { data, suffixes: cityCorrections, kosovoSuffixes: kosovoCorrections };

function isTimetableCountry(country: string): country is TimetableCountry {
  return country === 'northmacedonia' || country === 'kosovo' || country === 'albania';
}

/** Whether every lookup for `country` can be answered now: its table is at hand, or it needs none. */
export function countryReady(country: string): boolean {
  return !isTimetableCountry(country) || timetableFiles.read(country) !== undefined;
}

/**
 * Fetches what the lookups for `country` need (on the web its table's file). Resolves at once when
 * nothing is missing; rejects when the file cannot be fetched.
 */
export async function prepareCountry(country: string): Promise<void> {
  if (isTimetableCountry(country) && !timetableFiles.read(country)) await timetableFiles.load(country);
}
