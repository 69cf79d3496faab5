import { readSettings } from '../store';
import { fetchedTimetableFiles, type TimetableImports } from './fetchedTimetableFiles';
import type { TimetableCountry, TimetableFiles } from './timetableFileTypes';

const imports: TimetableImports = {
  northmacedonia: () => import('./timetables/northmacedonia.json'),
  kosovo: () => import('./timetables/kosovo.json'),
  albania: () => import('./timetables/albania.json'),
};

// On the web each table is a file of its own, fetched for the chosen country only.
export const timetableFiles = fetchedTimetableFiles(imports) satisfies TimetableFiles;

// Asked for as this module runs, early in the start-up, so that the stored country's table has
// come by the first render and the home screen draws its times at once.
const stored = readSettings().selectedCountry;
if (Object.hasOwn(imports, stored)) void timetableFiles.load(stored as TimetableCountry).catch(() => undefined);
