import { changeLanguage, currentLanguage, languages, t, translations, type TranslationKey } from '.';
import { i18n } from './i18n';

function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : keysOf(value as object, `${prefix}${name}.`),
  );
}

afterEach(async () => {
  await changeLanguage('en');
});

test('the three languages hold the same keys: the 65 of the seven base namespaces, then the screens\' own', () => {
  expect(languages).toEqual(['en', 'sq', 'tr']);
  const english = keysOf(translations.en);
  const base = ['main', 'notifications', 'settings', 'events', 'hijri_months', 'quran', 'qibla'];
  expect(english.filter((key) => base.includes(key.split('.')[0] ?? ''))).toHaveLength(65);
  expect(Object.keys(translations.en).slice(0, 7)).toEqual([
    'main',
    'notifications',
    'settings',
    'events',
    'hijri_months',
    'quran',
    'qibla',
  ]);
  for (const code of languages) expect(keysOf(translations[code])).toEqual(english);
});

test.each<[(typeof languages)[number], TranslationKey, string]>([
  ['en', 'main.isha', 'Isha   '],
  ['en', 'notifications.time_remaining', ''],
  ['en', 'notifications.time_remaining_format', ''],
  ['sq', 'notifications.time_remaining', ''],
  ['sq', 'notifications.time_remaining_format', ''],
  ['tr', 'notifications.time_remaining', 'Vaktİn çıkmasına'],
  ['tr', 'notifications.time_remaining_format', '{prayer} {minutes} dakika kaldı'],
  ['en', 'hijri_months.9', 'Ramadan'],
  ['sq', 'hijri_months.9', 'Ramazan'],
  ['tr', 'hijri_months.9', 'Ramazan'],
  ['en', 'hijri_months.3', "Rabi' al-Awwal"],
  ['en', 'hijri_months.8', "Sha'ban"],
  ['en', 'hijri_months.11', "Dhu al-Qi'dah"],
  ['en', 'notifications.sabah_time', "It's time for sabah prayer"],
  ['en', 'quran.search', 'Search...'],
  ['sq', 'settings.title', 'Opcionet'],
  ['tr', 'main.qibla', 'Kıble'],
])('%s %s is %p exactly', async (code, key, text) => {
  await changeLanguage(code);
  expect(currentLanguage()).toBe(code);
  expect(t(key)).toBe(text);
});

test('lookups answer English before any language is chosen and follow a switch at once', () => {
  expect(t('main.dhuhr')).toBe('Dhuhr');
  void changeLanguage('sq');
  expect(t('main.dhuhr')).toBe('Dreka');
  void changeLanguage('tr');
  expect(t('main.dhuhr')).toBe('Öğle');
});

test('no text uses a typographic apostrophe or an ellipsis character', () => {
  for (const code of languages) {
    const texts = JSON.stringify(translations[code]);
    expect(texts).not.toMatch(/[\u2018\u2019\u2026]/);
  }
});

test("every text reads as i18next's own lookup would give it, empty ones included", async () => {
  for (const code of languages) {
    await changeLanguage(code);
    for (const key of keysOf(translations.en) as TranslationKey[]) expect([code, key, t(key)]).toEqual([code, key, i18n.t(key)]);
  }
});

test('a text missing from a language falls back to English, and a key missing everywhere reads as itself', async () => {
  const table = i18n.getResourceBundle('sq', 'translation') as { main: Record<string, string> };
  const kept = table.main.tasbih;
  delete table.main.tasbih;
  try {
    await changeLanguage('sq');
    expect(t('main.tasbih')).toBe(translations.en.main.tasbih);
    expect(t('main.no_such_text' as TranslationKey)).toBe('main.no_such_text');
  } finally {
    table.main.tasbih = kept ?? '';
  }
});

test("Turkish writes Kur'an as Diyanet does, the way the articles do", () => {
  expect(JSON.stringify(translations.tr)).not.toMatch(/\bKuran/);
  expect(translations.tr.main.quran).toBe("Kur'an");
});
