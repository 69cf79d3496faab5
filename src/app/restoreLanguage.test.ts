import { changeLanguage, currentLanguage, t } from '../i18n';
import { followStoredLanguage, restoreLanguage } from './restoreLanguage';
import { notifySettingsChanged, parseSettings, storage } from '../store';

beforeEach(async () => {
  storage.clearAll();
  await changeLanguage('en');
});

test.each([
  [undefined, 'en', 'Settings'],
  [0, 'en', 'Settings'],
  [1, 'sq', 'Opcionet'],
  [2, 'tr', 'Ayarlar'],
  [3, 'en', 'Settings'],
  [-1, 'en', 'Settings'],
  [0.5, 'en', 'Settings'],
])('languageIndex %p starts in %s', (index, code, title) => {
  void changeLanguage('tr');
  if (index !== undefined) storage.set('languageIndex', index);
  restoreLanguage();
  expect(currentLanguage()).toBe(code);
  expect(t('settings.title')).toBe(title);
});

test('a language saved in another tab switches this one; other changes leave it', async () => {
  const stop = followStoredLanguage();
  const before = parseSettings({ languageIndex: 0 });
  notifySettingsChanged(before, { ...before, selectedCity: 'Prizren' });
  expect(currentLanguage()).toBe('en');
  notifySettingsChanged(before, { ...before, languageIndex: 1 });
  await Promise.resolve();
  expect(currentLanguage()).toBe('sq');
  stop();
  notifySettingsChanged(before, { ...before, languageIndex: 2 });
  expect(currentLanguage()).toBe('sq');
});
