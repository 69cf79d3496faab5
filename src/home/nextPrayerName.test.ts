import { changeLanguage, type LanguageCode } from '../i18n';
import { formatTime } from './formatTime';
import { headingText, nextPrayerName } from './nextPrayerName';

afterEach(() => changeLanguage('en'));

test.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [1000, '00:00:01'],
  [3_723_000, '01:02:03'],
  [90_000_000, '25:00:00'],
  [-1500, '00:00:00'],
  [Number.NaN, '00:00:00'],
])('formatTime(%p) is %p', (ms, text) => {
  expect(formatTime(ms)).toBe(text);
});

test.each<[LanguageCode, number, string]>([
  ['en', 0, 'Fajr in'],
  ['en', 3, 'Dhuhr in'],
  ['en', 6, 'Isha in'],
  ['en', 7, 'Fajr in'],
  ['sq', 3, 'Dreka pas'],
  ['sq', 7, 'Imsaku pas'],
  ['en', -1, 'Unknown'],
  ['sq', -1, 'Unknown'],
  ['en', 8, 'Unknown'],
  ['en', 2.5, 'Unknown'],
])('in %s the heading for index %p is %p', async (code, index, text) => {
  await changeLanguage(code);
  expect(nextPrayerName(index)).toBe(text);
});

test('in Turkish the heading is the remaining-time text for every index, before any city too', async () => {
  await changeLanguage('tr');
  for (const index of [-1, 0, 1, 2, 3, 4, 5, 6, 7]) expect(nextPrayerName(index)).toBe('Vaktİn çıkmasına');
  expect(headingText(3)).toBe('VAKTİN ÇIKMASINA');
});

test('the shown heading is in capitals', async () => {
  await changeLanguage('sq');
  expect(headingText(3)).toBe('DREKA PAS');
});
