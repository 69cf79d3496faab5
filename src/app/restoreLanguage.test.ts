import { changeLanguage, currentLanguage, t } from '../i18n';
import { restoreLanguage } from './restoreLanguage';
import { storage } from '../store';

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
