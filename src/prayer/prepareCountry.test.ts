import { countryReady, getPrayerTimes, localPrayerTimes, prepareCountry } from '.';
import { fetchedTimetableFiles } from './fetchedTimetableFiles';

// The tables as the web has them: none at hand until fetched.
jest.mock('./timetableFiles', () => {
  const { timetableFiles: bundled } = jest.requireActual<typeof import('./timetableFiles')>('./timetableFiles');
  const fetched = new Set<string>();
  return {
    timetableFiles: {
      read: (country: 'northmacedonia' | 'kosovo' | 'albania') => (fetched.has(country) ? bundled.read(country) : undefined),
      load: async (country: 'northmacedonia' | 'kosovo' | 'albania') => {
        fetched.add(country);
        return bundled.read(country);
      },
    },
  };
});

const may1 = new Date(2026, 4, 1, 12);

test('a table not yet fetched gives no record, never computed times; once prepared it answers', async () => {
  expect(countryReady('kosovo')).toBe(false);
  expect(getPrayerTimes('kosovo', 5, 1, 'Prishtinë', may1)).toBeUndefined();
  expect(localPrayerTimes.data.kosovo[5]?.[1]).toBeUndefined();

  await prepareCountry('kosovo');
  expect(countryReady('kosovo')).toBe(true);
  expect(getPrayerTimes('kosovo', 5, 1, 'Prizren', may1)?.Dhuhr).toBe(localPrayerTimes.data.kosovo[5]?.[1]?.Dhuhr);
  expect(countryReady('albania')).toBe(false);
});

test.each(['germany', 'turkey', 'Kosovo', ''])('%j needs no table and is ready at once', async (country) => {
  expect(countryReady(country)).toBe(true);
  await expect(prepareCountry(country)).resolves.toBeUndefined();
});

test('fetched files: nothing at hand before the fetch, one fetch for callers at once, a retry after a failure', async () => {
  const file = { months: [['05:16 06:27 06:57 11:44 13:59 16:19 17:53']] };
  let fails = 1;
  const fetches: string[] = [];
  const fetchOnce = (name: string) => async () => {
    fetches.push(name);
    if (fails-- > 0) throw new Error('offline');
    return { default: file };
  };
  const files = fetchedTimetableFiles({ northmacedonia: fetchOnce('mk'), kosovo: fetchOnce('xk'), albania: fetchOnce('al') });
  expect(files.read('albania')).toBeUndefined();
  await expect(files.load('albania')).rejects.toThrow('offline');
  expect(files.read('albania')).toBeUndefined();
  const [first, second] = await Promise.all([files.load('albania'), files.load('albania')]);
  expect(first).toBe(file);
  expect(second).toBe(file);
  expect(files.read('albania')).toBe(file);
  await files.load('albania');
  expect(fetches).toEqual(['al', 'al']);
});
