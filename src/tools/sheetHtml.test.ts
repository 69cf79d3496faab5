import { changeLanguage } from '../i18n';
import { getPrayerTimes } from '../prayer';
import { pickerLabels } from './calendarDay';
import { monthSheet } from './monthSheet';
import { monthRows } from './monthTable';
import { sheetBody, sheetDocument } from './sheetHtml';

afterEach(async () => {
  await changeLanguage('en');
});

function sheetOf(year: number, month: number, place: { selectedCountry: string; selectedCity: string }, languageIndex = 0) {
  const page = { year, month };
  return monthSheet({ rows: monthRows(page, place, getPrayerTimes), page, names: pickerLabels(languageIndex), place, today: new Date(year, month, 8) });
}

const rowsOf = (html: string) => [...html.matchAll(/<tr( class="[^"]*")?>(.*?)<\/tr>/g)].map(([, classes = '', cells = '']) => ({
  classes: classes.replace(/^ class="|"$/g, ''),
  cells: [...cells.matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map(([, text = '']) => text.replace(/<[^>]+>/g, ' ').trim()),
}));

test("February 2027 in Prishtinë: the place, the month, Ramadan's year, the source, and a numbered Ramadan column", () => {
  const sheet = sheetOf(2027, 1, { selectedCountry: 'kosovo', selectedCity: 'Prishtinë' });
  const html = sheetBody(sheet);
  expect(html).toContain('<h1>Prishtinë</h1>');
  expect(html).toContain('<p class="month">February 2027 · Ramadan 1448</p>');
  expect(html).toContain('<p>24 Sha&#39;ban 1448 – 21 Ramadan 1448</p>');
  expect(html).toContain('Times: the yearly timetable of the Islamic Community of Kosovo (BIK)');
  const [header, ...rows] = rowsOf(html);
  expect(header?.cells).toEqual(['Date', 'Ramadan', 'Hijri date', 'Fajr', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
  expect(rows).toHaveLength(28);
  const times = getPrayerTimes('kosovo', 2, 8, 'Prishtinë', new Date(2027, 1, 8));
  expect(rows[7]).toEqual({
    classes: 'ramadan today',
    cells: ['Mon 8', '1', expect.stringMatching(/^1 Ramadan 1448$/), times?.Imsak, times?.Sabah, times?.Sunrise, times?.Dhuhr, times?.Asr, times?.Maghrib, times?.Isha],
  });
  expect(rows[6]?.classes).toBe('');
  expect(rows[6]?.cells[1]).toBe('');
  // Imsak and Maghrib are the bold ones, on the days of Ramadan only.
  expect(html.match(/class="fast"/g)).toHaveLength(2 * 21);
  expect(html.match(/<tr class="ramadan[^"]*"><th[^>]*>[^<]*<\/th><td>1<\/td><td[^>]*>[^<]*<\/td><td class="fast">/)).not.toBeNull();
});

test('a month without Ramadan has no Ramadan column; the Night of Qadr and Eid are noted in their rows', () => {
  expect(rowsOf(sheetBody(sheetOf(2026, 9, { selectedCountry: 'turkey', selectedCity: 'İstanbul' })))[0]?.cells).toHaveLength(9);
  const march = rowsOf(sheetBody(sheetOf(2027, 2, { selectedCountry: 'germany', selectedCity: 'Berlin' })));
  expect(march[5]?.cells.slice(0, 2)).toEqual(['Fri 5 Night of Qadr', '26']);
  expect(march[9]?.cells.slice(0, 2)).toEqual(['Tue 9 Eid al-Fitr', '']);
});

test('Albanian and Turkish sheets, and a document that names its language and escapes its texts', async () => {
  await changeLanguage('tr');
  const turkish = sheetOf(2027, 1, { selectedCountry: 'turkey', selectedCity: 'İstanbul' }, 2);
  expect(sheetBody(turkish)).toContain('<p class="month">Şubat 2027 · Ramazan 1448</p>');
  expect(sheetBody(turkish)).toContain('Vakitler: Diyanet İşleri Başkanlığının yöntemiyle hesaplandı');
  const document = sheetDocument({ ...turkish, place: '<b>İstanbul</b>' });
  expect(document).toMatch(/^<!DOCTYPE html><html lang="tr">/);
  expect(document).toContain('<title>&lt;b&gt;İstanbul&lt;/b&gt; – Şubat 2027</title>');
  expect(document).not.toContain('<b>');

  await changeLanguage('sq');
  const albanian = sheetBody(sheetOf(2027, 1, { selectedCountry: 'albania', selectedCity: 'Tiranë' }, 1));
  expect(albanian).toContain('<p class="month">Shkurt 2027 · Ramazani 1448</p>');
  expect(rowsOf(albanian)[9]?.cells.slice(0, 2)).toEqual(['Mar 9', '2']);
});

test('Kosovo without a city is named by the country', () => {
  expect(sheetOf(2027, 1, { selectedCountry: 'kosovo', selectedCity: '' }).place).toBe('Kosovë');
});
