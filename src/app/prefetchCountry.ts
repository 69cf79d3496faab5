import { prepareCountry } from '../prayer';
import { readSettings } from '../store';

// Run before the rest of the app's modules. On the web each country's timetable is a file of its
// own: asked for now, the stored country's arrives while those modules start, and the home
// screen's first render finds its times. Natively the tables are built in.
void prepareCountry(readSettings().selectedCountry).catch(() => undefined);
