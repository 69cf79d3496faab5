import { changeLanguage, type LanguageCode } from '../i18n';
import { spokenCountdown } from './spokenCountdown';

afterEach(() => changeLanguage('en'));

test.each<[LanguageCode, number, string, string]>([
  ['en', 3, '01:23:45', 'Next prayer: Dhuhr. Time left: 1 hour and 23 minutes'],
  ['en', 6, '02:01:00', 'Next prayer: Isha. Time left: 2 hours and 1 minute'],
  ['en', 7, '05:00:59', 'Next prayer: Fajr. Time left: 5 hours'],
  ['en', 4, '00:00:59', 'Next prayer: Asr. Time left: less than a minute'],
  ['en', -1, '00:07:00', 'Time left: 7 minutes'],
  ['sq', 3, '01:23:45', 'Namazi i radhës: Dreka. Koha e mbetur: 1 orë e 23 minuta'],
  ['sq', 0, '00:01:30', 'Namazi i radhës: Imsaku. Koha e mbetur: 1 minutë'],
  ['tr', 3, '01:23:45', 'Sıradaki vakit: Öğle. Kalan süre: 1 saat 23 dakika'],
  ['tr', 6, '10:00:10', 'Sıradaki vakit: Yatsı. Kalan süre: 10 saat'],
])('in %s, index %p at %s: %p', async (code, index, time, spoken) => {
  await changeLanguage(code);
  expect(spokenCountdown(index, time)).toBe(spoken);
});

test('the spoken text stays the same through a minute and changes with the next one', () => {
  const seconds = ['01:23:59', '01:23:30', '01:23:00'].map((time) => spokenCountdown(3, time));
  expect(new Set(seconds).size).toBe(1);
  expect(spokenCountdown(3, '01:22:59')).not.toBe(seconds[0]);
});
