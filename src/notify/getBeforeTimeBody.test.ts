import { changeLanguage } from '../i18n';
import { formatBeforeTimeBody, turkishDative } from './formatBeforeTimeBody';
import { getBeforeTimeBody } from './getBeforeTimeBody';

afterAll(() => changeLanguage('en'));

test.each([
  ['en', 'dhuhr', 10, 'Dhuhr in 10 minutes'],
  ['en', 'isha', 10, 'Isha in 10 minutes'],
  ['sq', 'dhuhr', 10, 'Dreka pas 10 minutash'],
  ['tr', 'dhuhr', 10, 'Öğleye 10 dakika kaldı'],
  ['tr', 'isha', 15, 'Yatsıya 15 dakika kaldı'],
  ['tr', 'asr', 5, 'İkindiye 5 dakika kaldı'],
  ['tr', 'maghrib', 60, 'Akşama 60 dakika kaldı'],
] as const)('%s, %s, %i minutes: %p', async (language, prayer, minutes, body) => {
  await changeLanguage(language);
  expect(getBeforeTimeBody(prayer, minutes)).toBe(body);
});

test('the Turkish dative table, and -e for any other name', () => {
  expect(['Öğle', 'İkindi', 'Akşam', 'Yatsı', 'Sabah', 'Güneş', 'İmsak', 'Cuma', 'toString'].map(turkishDative)).toEqual([
    'Öğleye', 'İkindiye', 'Akşama', 'Yatsıya', 'Sabaha', 'Güneşe', 'İmsaka', 'Cumae', 'toStringe',
  ]);
});

test('which texts decide the form', () => {
  const table: Record<string, string> = {
    'main.dhuhr': 'Öğle',
    'notifications.after': 'sonra',
    'notifications.minutes': 'dakika',
    'notifications.time_remaining': 'Vaktin çıkmasına',
    'notifications.time_remaining_format': '',
  };
  const translate = (key: string) => table[key] ?? '';
  // Turkish without a format text: the remaining-time heading form.
  expect(formatBeforeTimeBody('dhuhr', 10, translate, 'tr')).toBe('Vaktin çıkmasına 10 dakika');
  // Only the first placeholders are filled, and a "$" in a name stays a "$".
  table['notifications.time_remaining_format'] = '{prayer} {minutes} {minutes} {prayer}';
  table['main.dhuhr'] = 'A$&';
  expect(formatBeforeTimeBody('dhuhr', 10, translate, 'tr')).toBe('A$&e 10 {minutes} {prayer}');
  // Any other language ignores the format text.
  expect(formatBeforeTimeBody('dhuhr', 10, translate, 'en')).toBe('Vaktin çıkmasına 10 dakika');
});
