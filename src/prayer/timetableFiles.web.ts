import { fetchedTimetableFiles } from './fetchedTimetableFiles';
import type { TimetableFiles } from './timetableFileTypes';

// On the web each table is a file of its own, fetched for the chosen country only.
export const timetableFiles = fetchedTimetableFiles({
  northmacedonia: () => import('./timetables/northmacedonia.json'),
  kosovo: () => import('./timetables/kosovo.json'),
  albania: () => import('./timetables/albania.json'),
}) satisfies TimetableFiles;
