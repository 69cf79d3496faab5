/*
 * Checks the picker rows and section titles by calling their builders directly, without rendering.
 */
import { cityRows, minuteRows, sectionHeading } from './pickerRows';

// Turkish capitals turn "i" into "İ", yet the English fallback keeps a plain "I" even when the
// language is Turkish.
test('section titles are capitals in their language and fall back to English when empty', () => {
  expect(sectionHeading('', 'Fajr Calculation', 'tr')).toBe('FAJR CALCULATION');
  expect(sectionHeading('Bildirimler', 'Notifications', 'tr')).toBe('BİLDİRİMLER');
  expect(sectionHeading('Vendi', 'Location', 'sq')).toBe('VENDI');
});

test('minute rows run from 5 to 60 in steps of 5, labelled with the word', () => {
  const rows = minuteRows('minuta');
  expect(rows.map((row) => row.value)).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
  expect(rows[1]).toEqual({ label: '10 minuta', value: 10 });
});

// Plain objects inherit "constructor", so an unguarded table lookup would find something.
test('a key that is not a country offers only the placeholder row', () => {
  expect(cityRows('constructor', '--- CITY ---')).toEqual([{ label: '--- CITY ---', value: '' }]);
});
