import { prepareCountry } from '../prayer';
import { readSettings } from '../store';

// Run before the rest of the app's modules. Each country's timetable is a file of its own on the
// web; index.html normally loads the stored country's beside the first scripts, and where it did
// not, asked for now, it arrives while the other modules start.
void prepareCountry(readSettings().selectedCountry).catch(() => undefined);
