import albania from './timetables/albania.json';
import kosovo from './timetables/kosovo.json';
import northmacedonia from './timetables/northmacedonia.json';
import type { TimetableFiles } from './timetableFileTypes';

// Natively (and in Node) the tables are part of the bundle and so at hand from the start; they
// are still only expanded when a lookup first asks for one.
const files = { northmacedonia, kosovo, albania };

export const timetableFiles = {
  read: (country) => files[country],
  load: (country) => Promise.resolve(files[country]),
} satisfies TimetableFiles;
