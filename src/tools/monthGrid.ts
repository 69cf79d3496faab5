/** A page of the month picker: a year and a month, 0 for January. */
export type MonthPage = { year: number; month: number };

export const monthOf = (date: Date): MonthPage => ({ year: date.getFullYear(), month: date.getMonth() });

/** The page `step` months on (back when negative). */
export function pageBy({ year, month }: MonthPage, step: number): MonthPage {
  return monthOf(new Date(year, month + step, 1));
}

/**
 * The month's days in weeks from Monday: each week seven cells, the day of the month or null for a
 * cell before the first day or after the last.
 */
export function monthWeeks({ year, month }: MonthPage): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length }, (_, i) => i + 1)];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
