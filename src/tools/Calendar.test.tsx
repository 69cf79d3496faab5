import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../i18n';
import { getPrayerTimes, type PrayerTimesOfDay } from '../prayer';
import { Calendar } from './Calendar';
import { clearStore, showScreen, storeSettings } from './testing/showScreen';

const fields = ['Imsak', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

function rows(): [string, string][] {
  return fields.flatMap((field) => {
    const row = screen.queryByTestId(`calendar-row-${field}`);
    if (!row) return [];
    const texts = within(row).getAllByText(/.+/).map((node) => String(node.props.children));
    return [[texts[0] ?? '', texts[1] ?? ''] as [string, string]];
  });
}

const times = (record: PrayerTimesOfDay | undefined) => fields.map((field) => record?.[field]);
const shownTimes = () => rows().map(([, time]) => time);
const heading = () => screen.getByTestId('calendar-heading').props.children as string;
const picker = () => within(screen.getByTestId('calendar-picker'));
const tapDay = (day: number) => fireEvent.press(picker().getByText(String(day)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 10, 9, 30));
  storeSettings({ selectedCountry: 'northmacedonia', selectedCity: 'Shkup' });
});
afterEach(async () => {
  jest.useRealTimers();
  clearStore();
  await changeLanguage('en');
});

test("on opening it shows today's heading and rows; paging keeps them, tapping a day changes them", () => {
  showScreen('Calendar', Calendar);
  expect(heading()).toBe('10 May');
  expect(shownTimes()).toEqual(times(getPrayerTimes('northmacedonia', 5, 10, 'Shkup', new Date(2026, 4, 10))));
  expect(rows().map(([label]) => label)).toEqual(['Fajr', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha   ']);
  expect(picker().getByText('May')).toBeTruthy();

  fireEvent.press(picker().getByText('›'));
  expect(picker().getByText('June')).toBeTruthy();
  expect(heading()).toBe('10 May');
  expect(shownTimes()).toEqual(times(getPrayerTimes('northmacedonia', 5, 10, 'Shkup', new Date(2026, 4, 10))));

  tapDay(15);
  expect(heading()).toBe('15 June');
  expect(shownTimes()).toEqual(times(getPrayerTimes('northmacedonia', 6, 15, 'Shkup', new Date(2026, 5, 15))));
});

test('28 March 2027, chosen in 2026, is looked up on the clocks of 2027 in Shkup, an hour on from 2026', () => {
  showScreen('Calendar', Calendar);
  for (let month = 0; month < 10; month++) fireEvent.press(picker().getByText('›'));
  expect(picker().getByText('March')).toBeTruthy();
  expect(picker().getByText('2027')).toBeTruthy();
  tapDay(28);
  expect(heading()).toBe('28 March');
  const shown = shownTimes();
  expect(shown).toEqual(times(getPrayerTimes('northmacedonia', 3, 28, 'Shkup', new Date(2027, 2, 28))));
  const of2026 = getPrayerTimes('northmacedonia', 3, 28, 'Shkup', new Date(2026, 2, 28));
  const minutes = (time = '') => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
  expect(minutes(shown[3]) - minutes(of2026?.Dhuhr)).toBe(60);
});

test('Turkish: the picker, the heading and the labels are Turkish', async () => {
  storeSettings({ selectedCountry: 'turkey', selectedCity: 'İstanbul', languageIndex: 2 });
  await act(() => changeLanguage('tr'));
  showScreen('Calendar', Calendar);
  expect(['PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT', 'PAZ'].map((day) => picker().getByText(day))).toHaveLength(7);
  expect(picker().getByText('Mayıs')).toBeTruthy();
  fireEvent.press(picker().getByRole('button', { name: 'Sonraki ay' }));
  expect(picker().getByText('Haziran')).toBeTruthy();
  expect(picker().queryByText(/^(May|June|MON)$/)).toBeNull();
  expect(heading()).toBe('10 Mayıs');
  expect(rows().map(([label]) => label)).toEqual(['İmsak', 'Sabah', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı']);
});

test('Albanian: weekday headers in capitals from Monday, the month title with a capital', async () => {
  storeSettings({ selectedCountry: 'kosovo', selectedCity: '', languageIndex: 1 });
  await act(() => changeLanguage('sq'));
  showScreen('Calendar', Calendar);
  const headers = ['HËN', 'MAR', 'MËR', 'ENJ', 'PRE', 'SHT', 'DIE'];
  const shown = headers.map((day) => picker().getByText(day));
  expect(shown).toHaveLength(7);
  expect(picker().getByText('Maj')).toBeTruthy();
  expect(heading()).toBe('10 maj');
  // Kosovo's timetable needs no city.
  expect(rows().map(([label]) => label)).toEqual(['Imsaku', 'Sabahu', 'Dielli', 'Dreka', 'Ikindia', 'Akshami', 'Jacia']);
});

test('a city that cannot be placed leaves the heading and no rows; the store is read again at every day', () => {
  storeSettings({ selectedCountry: 'germany', selectedCity: 'Atlantis' });
  showScreen('Calendar', Calendar);
  expect(heading()).toBe('10 May');
  expect(rows()).toEqual([]);

  storeSettings({ selectedCountry: 'germany', selectedCity: 'Berlin' });
  tapDay(12);
  expect(shownTimes()).toEqual(times(getPrayerTimes('germany', 5, 12, 'Berlin', new Date(2026, 4, 12))));

  storeSettings({ selectedCountry: '', selectedCity: '' });
  tapDay(13);
  expect(heading()).toBe('13 May');
  expect(rows()).toEqual([]);
});

test("each day is a button named by its date in the app's language, and the chosen one is marked", async () => {
  storeSettings({ selectedCountry: 'turkey', selectedCity: 'İstanbul', languageIndex: 2 });
  await act(() => changeLanguage('tr'));
  showScreen('Calendar', Calendar);
  const day = (name: string) => picker().getByRole('button', { name });
  expect(day('10 Mayıs 2026').props.accessibilityState).toEqual({ selected: true });
  expect(day('15 Mayıs 2026').props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(day('15 Mayıs 2026'));
  expect(day('15 Mayıs 2026').props.accessibilityState).toEqual({ selected: true });
  expect(day('10 Mayıs 2026').props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(picker().getByRole('button', { name: 'Sonraki ay' }));
  expect(day('1 Haziran 2026')).toBeTruthy();
});
