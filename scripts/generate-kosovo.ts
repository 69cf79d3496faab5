/**
 * Writes src/prayer/timetables/kosovo.json from BIK's printed yearly table (how each value is made:
 * kosovoTimetable.ts). Run: npm run generate:kosovo [-- path/to/print.json]; without a path it reads
 * ../shared/timetables/kosovo-reference-2026.json beside the clone (form of the file: that folder's
 * README). For a new year's print, transcribe it in that form and pass its path.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { kosovoTimetable, kosovoTimetableJson, type PrintedTable } from './kosovoTimetable';

const defaultPrint = join(__dirname, '..', '..', 'shared', 'timetables', 'kosovo-reference-2026.json');
const out = join(__dirname, '..', 'src', 'prayer', 'timetables', 'kosovo.json');

function main(): void {
  const path = resolve(process.argv[2] ?? defaultPrint);
  const print = JSON.parse(readFileSync(path, 'utf8')) as PrintedTable;
  const table = kosovoTimetable(print);
  writeFileSync(out, kosovoTimetableJson(print, table));
  console.log(`${print.year} print, ${print.days.length} days, from ${path}`);
  for (const [date, how] of Object.entries(table.notPrinted)) console.log(`  ${date}: ${how}`);
  console.log(`Wrote ${out}`);
}

main();
