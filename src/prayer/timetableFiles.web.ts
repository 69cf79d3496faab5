import { fetchedTimetableFiles, type TimetableImports } from './fetchedTimetableFiles';
import type { TimetableFiles } from './timetableFileTypes';

const imports: TimetableImports = {
  northmacedonia: () => import('./timetables/northmacedonia.json'),
  kosovo: () => import('./timetables/kosovo.json'),
  albania: () => import('./timetables/albania.json'),
};

// On the web each table is a file of its own, fetched for the chosen country only.
export const timetableFiles = fetchedTimetableFiles(imports) satisfies TimetableFiles;
