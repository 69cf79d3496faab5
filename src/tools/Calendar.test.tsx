import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { calendarOpening } from '../home';
import { changeLanguage } from '../i18n';
import { getPrayerTimes, type PrayerTimesOfDay } from '../prayer';
import { Calendar } from './Calendar';
import { SheetButton } from './SheetButton';
import type { SheetOutput } from './sheetOutput';
import { createFakeSheetOutput } from './sheetOutput/fakeSheetOutput';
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

describe('the month view', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });
  const monthRowsShown = () => screen.getAllByTestId(/^month-row-\d+$/);
  const timeOf = (day: number, field: (typeof fields)[number]) =>
    String(screen.getByTestId(`month-row-${day}-${field}`).props.children);
  const styleOf = (day: number, field: (typeof fields)[number]) =>
    Object.assign({}, ...[screen.getByTestId(`month-row-${day}-${field}`).props.style].flat(3).filter(Boolean)) as {
      fontWeight?: string;
    };

  test('the switch above the grid shows the month: a row for each day with the day lookups, today marked, paged by the arrows', () => {
    showScreen('Calendar', Calendar);
    expect(tab('Day').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(tab('Month'));
    expect(tab('Month').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
    expect(monthRowsShown()).toHaveLength(31);
    for (let day = 1; day <= 31; day++) {
      const record = getPrayerTimes('northmacedonia', 5, day, 'Shkup', new Date(2026, 4, day));
      // The phone's window is 390 px wide here: Sabah gives way.
      const shown = fields.filter((field) => field !== 'Sabah');
      expect(shown.map((field) => timeOf(day, field))).toEqual(shown.map((field) => record?.[field]));
    }
    // Each row is one element for a screen reader, said as one sentence; today's says so.
    const today = getPrayerTimes('northmacedonia', 5, 10, 'Shkup', new Date(2026, 4, 10));
    expect(screen.getByTestId('month-row-10').props.accessibilityLabel).toBe(
      `Sunday 10 May, Today: Fajr ${today?.Imsak}, Sabah ${today?.Sabah}, Sunrise ${today?.Sunrise}, Dhuhr ${today?.Dhuhr}, ` +
        `Asr ${today?.Asr}, Maghrib ${today?.Maghrib}, Isha ${today?.Isha}`,
    );
    expect(screen.getByTestId('month-row-11').props.accessibilityLabel).toMatch(/^Monday 11 May: Fajr /);

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('June')).toBeTruthy();
    expect(monthRowsShown()).toHaveLength(30);
    expect(timeOf(30, 'Isha')).toBe(getPrayerTimes('northmacedonia', 6, 30, 'Shkup', new Date(2026, 5, 30))?.Isha);

    // Back to the day: the grid shows the month paged to, the chosen day is still today.
    fireEvent.press(tab('Day'));
    expect(picker().getByText('June')).toBeTruthy();
    expect(heading()).toBe('10 May');
  });

  test("Ramadan 1448 from the home screen's line: February 2027, day 1 on the 8th with Imsak and Maghrib in bold", () => {
    jest.setSystemTime(new Date(2027, 0, 30, 9, 0));
    storeSettings({ selectedCountry: 'kosovo', selectedCity: 'Prishtinë' });
    calendarOpening.ask({ year: 2027, month: 2 });
    showScreen('Calendar', Calendar);
    expect(screen.getByText('February')).toBeTruthy();
    expect(screen.getByTestId('calendar-ramadan-title')).toHaveTextContent('Ramadan 1448');
    expect(screen.getByTestId('month-row-8').props.accessibilityLabel).toMatch(/^Monday 8 February, day 1 of Ramadan: Fajr \d\d:\d\d/);
    expect(screen.getByTestId('month-row-7').props.accessibilityLabel).toMatch(/^Sunday 7 February: /);
    expect(within(screen.getByTestId('month-row-8')).getByText('Ramadan 1')).toBeTruthy();
    expect(timeOf(8, 'Imsak')).toBe(getPrayerTimes('kosovo', 2, 8, 'Prishtinë', new Date(2027, 1, 8))?.Imsak);
    expect([styleOf(8, 'Imsak').fontWeight, styleOf(8, 'Maghrib').fontWeight, styleOf(8, 'Dhuhr').fontWeight]).toEqual([
      '700',
      '700',
      undefined,
    ]);
    expect(styleOf(7, 'Imsak').fontWeight).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('month-row-5').props.accessibilityLabel).toMatch(/^Friday 5 March, day 26 of Ramadan, Night of Qadr: /);
    expect(screen.getByTestId('month-row-9').props.accessibilityLabel).toMatch(/^Tuesday 9 March, Eid al-Fitr: /);
    // The request is taken once: the next opening is the day view again.
    screen.unmount();
    showScreen('Calendar', Calendar);
    expect(screen.getByTestId('calendar-picker')).toBeTruthy();
  });

  test.each<['sq' | 'tr', number, string, string, RegExp]>([
    ['sq', 1, 'Dita', 'Muaji', /^e hënë, 8 shkurt, dita 1 e Ramazanit: Imsaku \d\d:\d\d/],
    ['tr', 2, 'Gün', 'Ay', /^8 Şubat Pazartesi, Ramazan'ın 1\. günü: İmsak \d\d:\d\d/],
  ])('in %s the switch, the rows and the Ramadan days are in the language', async (code, index, day, month, sentence) => {
    jest.setSystemTime(new Date(2027, 1, 1, 9, 0));
    storeSettings({ selectedCountry: 'kosovo', selectedCity: 'Prishtinë', languageIndex: index as 1 | 2 });
    await act(() => changeLanguage(code));
    showScreen('Calendar', Calendar);
    expect(tab(day)).toBeTruthy();
    fireEvent.press(tab(month));
    expect(screen.getByTestId('month-row-8').props.accessibilityLabel).toMatch(sentence);
  });

  /** The screen with the header's control beside it, as the navigator draws them. */
  const withHeaderControl = (output: SheetOutput) =>
    function CalendarWithHeaderControl() {
      return (
        <>
          <SheetButton output={output} />
          <Calendar output={output} />
        </>
      );
    };

  test('the header control hands the shown month over, and is gone in the day view', async () => {
    const output = createFakeSheetOutput();
    storeSettings({ selectedCountry: 'germany', selectedCity: 'Berlin' });
    showScreen('Calendar', withHeaderControl(output));
    expect(screen.queryByTestId('calendar-sheet-button')).toBeNull();
    fireEvent.press(tab('Month'));
    expect(output.readied.at(-1)?.monthTitle).toBe('May 2026');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' })));
    expect(output.delivered.map((sheet) => [sheet.place, sheet.monthTitle, sheet.rows.length])).toEqual([['Berlin', 'May 2026', 31]]);
    expect(output.delivered[0]?.source).toBe('Times: computed by the method of the Turkish Presidency of Religious Affairs (Diyanet)');

    fireEvent.press(tab('Day'));
    expect(screen.queryByTestId('calendar-sheet-button')).toBeNull();
    expect(output.readied.at(-1)).toBeUndefined();
  });

  test('a failed share is logged, and nothing else happens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showScreen('Calendar', withHeaderControl(createFakeSheetOutput(new Error('no share sheet'))));
    fireEvent.press(tab('Month'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' })));
    expect(log).toHaveBeenCalledWith('An error occurred', new Error('no share sheet'));
    expect(screen.getByTestId('month-table')).toBeTruthy();
    log.mockRestore();
  });
});
