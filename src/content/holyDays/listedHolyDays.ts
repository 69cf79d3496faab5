import type { HolyDayDate } from './types';

/**
 * The thirteen holy days the list was first published with, 1 Rajab 1447 to 1 Rajab 1448. The
 * generated records continue from the last of them.
 */
export const listedHolyDays: readonly HolyDayDate[] = [
  { kind: 'threeMonths', date: '2025-12-21' },
  { kind: 'regaib', date: '2025-12-25' },
  { kind: 'miraj', date: '2026-01-15' },
  { kind: 'berat', date: '2026-02-02' },
  { kind: 'ramadan', date: '2026-02-19' },
  { kind: 'qadr', date: '2026-03-16' },
  { kind: 'eidAlFitr', date: '2026-03-20' },
  { kind: 'eidAlAdha', date: '2026-05-27' },
  { kind: 'newYear', date: '2026-06-16' },
  { kind: 'ashura', date: '2026-06-25' },
  { kind: 'mawlid', date: '2026-08-24' },
  { kind: 'threeMonths', date: '2026-12-10' },
  { kind: 'regaib', date: '2026-12-10' },
];
