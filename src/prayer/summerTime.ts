/** Day of the week, 0 = Sunday, by Sakamoto's method: plain arithmetic, so no time zone enters. */
function weekday(year: number, month: number, day: number): number {
  const t = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];
  const y = month < 3 ? year - 1 : year;
  return (y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + (t[month - 1] ?? 0) + day) % 7;
}

/** Date of the last Sunday of March or October (both have 31 days). */
function lastSunday(year: number, month: 3 | 10): number {
  return 31 - weekday(year, month, 31);
}

function compare(month: number, day: number, otherMonth: number, otherDay: number): number {
  return month !== otherMonth ? month - otherMonth : day - otherDay;
}

/**
 * Whether the table rows of this day carry summer time: 29 March to 25 October inclusive, as the
 * printed North Macedonian rows have it.
 */
export function summerInTables(month: number, day: number): boolean {
  return compare(month, day, 3, 29) >= 0 && compare(month, day, 10, 25) <= 0;
}

/**
 * Whether the day's prayer times fall in summer time in `year`. North Macedonia, Kosovo and Albania
 * follow the European rule: from the last Sunday of March (included) to the last Sunday of October
 * (excluded: the clocks go back at 03:00, before that day's Imsak).
 */
export function summerOnClock(year: number, month: number, day: number): boolean {
  return compare(month, day, 3, lastSunday(year, 3)) >= 0 && compare(month, day, 10, lastSunday(year, 10)) < 0;
}

/** Minutes to add to a timetable row so that it shows the clock of `year`. */
export function summerTimeShift(year: number, month: number, day: number): number {
  const inTable = summerInTables(month, day);
  if (summerOnClock(year, month, day) === inTable) return 0;
  return inTable ? -60 : 60;
}
