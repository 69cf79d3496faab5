import { changeLanguage } from '../../i18n';
import {
  calculateTimeLeft,
  cardDateText,
  eventTexts,
  firstUpcomingIndex,
  getEventTitle,
  getUpcomingEvent,
  holyDays,
  isPassed,
  timeLeftText,
  type HolyDayEvent,
} from '.';

afterEach(async () => {
  await changeLanguage('en');
});

/** Local noon of a date, so the tests mean the same day in every time zone. */
function day(text: string, hours = 12, minutes = 0): Date {
  const [year, month, date] = text.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, hours, minutes);
}

function holyDay(date: string, overrides: Partial<HolyDayEvent> = {}): HolyDayEvent {
  return {
    title: 'sq',
    en_title: 'en',
    tr_title: 'tr',
    date,
    description: 'sq text',
    en_description: 'en text',
    tr_description: 'tr text',
    ...overrides,
  };
}

describe('the list', () => {
  test('begins with the thirteen listed records in their order', () => {
    expect(holyDays.slice(0, 13).map((e) => [e.date, e.title, e.en_title, e.tr_title])).toEqual([
      ['2025-12-21', 'Fillimi i tre muajve', 'Beginning of the Three Months', 'Üç Ayların Başlangıcı'],
      ['2025-12-25', 'Nata e Regaibit', 'Night of Reghaib', 'Regaib Gecesi'],
      ['2026-01-15', 'Nata e Isras dhe Miraxhit', 'Night of Miraj', 'İsra ve Miraç Gecesi'],
      ['2026-02-02', 'Nata e Beratit', 'Night of Baraat', 'Berat Gecesi'],
      ['2026-02-19', 'Dita e parë e Ramazanit', 'First Day of Ramadan', "Ramazan'ın İlk Günü"],
      ['2026-03-16', 'Nata e Kadrit', 'Night of Qadr', 'Kadir Gecesi'],
      ['2026-03-20', 'Festa e Bajramit', 'Eid al-Fitr', 'Ramazan Bayramı'],
      ['2026-05-27', 'Kurban Bajrami', 'Eid al-Adha', 'Kurban Bayramı'],
      ['2026-06-16', 'Viti i Ri Hixhri', 'Islamic New Year', 'Hicri Yılbaşı'],
      ['2026-06-25', 'Dita e Ashureve', 'Ashurah Day', 'Aşure Günü'],
      [
        '2026-08-24',
        'Dita e Lindjes së Profetit (A.S.)',
        "Mawlid al-Nabi (Prophet's Birthday)",
        "Mevlid Kandili (Peygamber'in Doğum Günü)",
      ],
      ['2026-12-10', 'Fillimi i tre muajve', 'Beginning of the Three Months', 'Üç Ayların Başlangıcı'],
      ['2026-12-10', 'Nata e Regaibit', 'Night of Reghaib', 'Regaib Gecesi'],
    ]);
  });

  test('records 12 and 13 repeat records 1 and 2 under the next date', () => {
    expect({ ...holyDays[11], date: '' }).toEqual({ ...holyDays[0], date: '' });
    expect({ ...holyDays[12], date: '' }).toEqual({ ...holyDays[1], date: '' });
  });

  test('runs on in ascending date order through 1455 AH', () => {
    const dates = holyDays.map((e) => e.date);
    expect(dates).toEqual([...dates].sort());
    expect(holyDays[holyDays.length - 1]).toMatchObject({ date: '2034-03-01', en_title: 'Eid al-Adha' });
  });

  test.each([
    ['2027-01-04', 'Night of Miraj'],
    ['2027-01-22', 'Night of Baraat'],
    ['2027-02-08', 'First Day of Ramadan'],
    ['2027-03-05', 'Night of Qadr'],
    ['2027-03-09', 'Eid al-Fitr'],
    ['2027-05-16', 'Eid al-Adha'],
    ['2027-06-06', 'Islamic New Year'],
    ['2027-06-15', 'Ashurah Day'],
    ['2027-08-13', "Mawlid al-Nabi (Prophet's Birthday)"],
    ['2027-11-29', 'Beginning of the Three Months'],
    ['2027-12-02', 'Night of Reghaib'],
    ['2027-12-24', 'Night of Miraj'],
    ['2028-01-11', 'Night of Baraat'],
    ['2028-01-28', 'First Day of Ramadan'],
    ['2028-02-22', 'Night of Qadr'],
    ['2028-02-26', 'Eid al-Fitr'],
    ['2028-05-05', 'Eid al-Adha'],
    ['2028-05-25', 'Islamic New Year'],
    ['2028-06-03', 'Ashurah Day'],
    ['2028-08-02', "Mawlid al-Nabi (Prophet's Birthday)"],
  ])('holds %s, %s', (date, title) => {
    expect(holyDays.filter((e) => e.date === date).map((e) => e.en_title)).toEqual([title]);
  });

  test('an appended record carries the texts of its kind, Ashura’s descriptions too', () => {
    const miraj = holyDays.find((e) => e.date === '2027-01-04');
    expect({ ...miraj, date: '' }).toEqual({ ...holyDays[2], date: '' });
    const ashuras = holyDays.filter((e) => e.en_title === 'Ashurah Day');
    expect(ashuras.length).toBeGreaterThan(1);
    for (const ashura of ashuras) expect({ ...ashura, date: '' }).toEqual({ ...holyDays[9], date: '' });
  });
});

describe('getUpcomingEvent', () => {
  test.each<[string, Date, number | undefined, 0 | 1 | undefined]>([
    ['the day before the first record', day('2025-12-20'), 0, 1],
    ['the first record’s day', day('2025-12-21'), 0, 0],
    ['late on the day before, record 12 before record 13', day('2026-12-09', 23, 59), 11, 1],
    ['just after midnight on the shared date', day('2026-12-10', 0, 1), 11, 0],
    ['a day with nothing near', day('2026-01-01'), undefined, undefined],
    ['the day after record 13', day('2026-12-11'), undefined, undefined],
    ['the day before the Miraj of 1448', day('2027-01-03'), holyDays.findIndex((e) => e.date === '2027-01-04'), 1],
    ['the Miraj of 1448', day('2027-01-04', 0, 0), holyDays.findIndex((e) => e.date === '2027-01-04'), 0],
  ])('%s', (_name, today, index, daysUntil) => {
    const upcoming = getUpcomingEvent(today);
    expect(upcoming?.event).toBe(index === undefined ? undefined : holyDays[index]);
    expect(upcoming?.daysUntil).toBe(daysUntil);
  });

  // Europe and the United States move their clocks forward on these two Sundays of 2026.
  test.each(['2026-03-29', '2026-03-08'])('a holy day on the summer-time change of %s', (date) => {
    const events = [holyDay(date)];
    const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
    expect(getUpcomingEvent(new Date(year, month - 1, dayOfMonth - 1, 0, 0), events)?.daysUntil).toBe(1);
    expect(getUpcomingEvent(new Date(year, month - 1, dayOfMonth - 1, 23, 59), events)?.daysUntil).toBe(1);
    expect(getUpcomingEvent(new Date(year, month - 1, dayOfMonth, 23, 59), events)?.daysUntil).toBe(0);
    expect(getUpcomingEvent(new Date(year, month - 1, dayOfMonth + 1, 0, 0), events)).toBeUndefined();
  });

  test('from 11 December 2026 the next card is the Miraj of 4 January 2027', () => {
    expect(holyDays[firstUpcomingIndex(holyDays, day('2026-12-11'))]?.date).toBe('2027-01-04');
    expect(firstUpcomingIndex(holyDays, day('2026-01-15'))).toBe(2);
    expect(firstUpcomingIndex(holyDays, day('2026-01-16'))).toBe(3);
    expect(firstUpcomingIndex(holyDays, day('2040-01-01'))).toBe(holyDays.length);
  });
});

describe('time left', () => {
  test.each<[string, string, number, number]>([
    ['2026-01-31', '2026-03-16', 1, 16],
    ['2026-01-31', '2026-02-28', 1, 0],
    ['2026-02-20', '2026-03-20', 1, 0],
    ['2028-01-31', '2028-02-29', 1, 0],
    ['2028-01-31', '2028-03-01', 1, 1],
    ['2026-03-28', '2026-03-29', 0, 1],
    ['2026-12-23', '2027-01-04', 0, 12],
    ['2026-12-31', '2034-03-01', 86, 1],
    ['2026-01-16', '2026-01-16', 0, 0],
  ])('from %s to %s: %i months %i days', (today, date, months, days) => {
    expect(calculateTimeLeft(date, day(today, 0, 5))).toEqual({ months, days });
    expect(calculateTimeLeft(date, day(today, 23, 55))).toEqual({ months, days });
  });

  test.each<['en' | 'sq' | 'tr', string, string, string]>([
    ['en', '2026-01-31', '2026-03-16', '1 month 16 days'],
    ['en', '2026-01-16', '2026-03-16', '2 months'],
    ['en', '2026-01-16', '2026-02-02', '17 days'],
    ['en', '2026-02-01', '2026-02-02', '1 day'],
    ['en', '2026-02-02', '2026-02-02', 'Today'],
    ['sq', '2026-03-29', '2026-08-24', '4 muaj 26 ditë'],
    ['tr', '2026-03-29', '2026-08-24', '4 ay 26 gün'],
    ['tr', '2026-08-24', '2026-08-24', 'Bugün'],
    ['en', '2026-02-03', '2026-02-02', ''],
  ])('in %s from %s to %s reads "%s"', async (language, today, date, text) => {
    await changeLanguage(language);
    expect(timeLeftText(date, day(today))).toBe(text);
  });

  test('passed is before today’s local date, not before now', () => {
    expect(isPassed('2026-01-16', day('2026-01-16', 23, 59))).toBe(false);
    expect(isPassed('2026-01-16', day('2026-01-17', 0, 0))).toBe(true);
  });
});

describe('texts', () => {
  test('the card date reads DD MM YYYY', () => {
    expect(cardDateText('2025-12-21')).toBe('21 12 2025');
    expect(cardDateText('2027-01-04')).toBe('04 01 2027');
  });

  test.each<[number, string, string]>([
    [0, 'en', 'en text'],
    [1, 'sq', 'sq text'],
    [2, 'tr', 'tr text'],
    [5, 'tr', 'tr text'],
  ])('the list in language index %i', (index, title, description) => {
    expect(eventTexts(holyDay('2026-01-01'), index)).toEqual({ title, description });
  });

  test('an empty Turkish text falls back to English, field by field', () => {
    expect(eventTexts(holyDay('2026-01-01', { tr_description: '' }), 2)).toEqual({ title: 'tr', description: 'en text' });
    expect(eventTexts(holyDay('2026-01-01', { tr_title: '' }), 2)).toEqual({ title: 'en', description: 'tr text' });
  });

  test('Ashura opens with its own description in each language', () => {
    const ashura = holyDays[9]!;
    expect([0, 1, 2].map((index) => eventTexts(ashura, index).description)).toEqual([
      ashura.en_description,
      ashura.description,
      ashura.tr_description,
    ]);
    expect(ashura.en_description).toMatch(/^Ashura is the tenth day of Muharram\./);
    expect(ashura.description).toMatch(/^Dita e Ashures bie më dhjetë Muharrem\./);
    expect(ashura.tr_description).toMatch(/^Aşure Günü, Muharrem ayının onuncu günüdür\./);
  });

  test.each<['en' | 'sq' | 'tr', string]>([
    ['en', 'Eid al-Fitr'],
    ['sq', 'Festa e Bajramit'],
    ['tr', 'Ramazan Bayramı'],
  ])('the home notice in %s titles the Eid as the list does: %s', async (language, title) => {
    const eid = getUpcomingEvent(day('2026-03-19'))!.event;
    expect(eid).toBe(holyDays[6]);
    await changeLanguage(language);
    expect(getEventTitle(eid)).toBe(title);
  });

  test('an empty Turkish title gives the home notice the English one', async () => {
    await changeLanguage('tr');
    expect(getEventTitle(holyDay('2026-01-01', { tr_title: '' }))).toBe('en');
    expect(getEventTitle(holyDay('2026-01-01'))).toBe('tr');
  });
});

test('every description is one plain paragraph of 250 to 490 characters without figures', () => {
  const problems: string[] = [];
  for (const event of holyDays.slice(0, 13)) {
    for (const field of ['description', 'en_description', 'tr_description'] as const) {
      const text = event[field];
      if (text.length < 250 || text.length > 490 || /[\n\d]/.test(text) || text !== text.trim()) {
        problems.push(`${event.date} ${field}: ${text.length} characters`);
      }
    }
  }
  expect(problems).toEqual([]);
});
