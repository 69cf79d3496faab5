import { createDuaCollections, duaLanguage } from './duaCollection';
import { cardTitle, toggleTitle } from './openCategories';
import { buildDuasForTests, builtLoaders } from './testing/builtLoaders';
import type { DuaLanguage } from './types';

beforeAll(buildDuasForTests);

test.each([
  [undefined, 'en', 'Daily Duas'],
  [0, 'en', 'Daily Duas'],
  [1, 'sq', 'Mëngjes dhe mbrëmje'],
  [2, 'tr', 'Günlük Dualar'],
  [7, 'tr', 'Günlük Dualar'],
  [-1, 'tr', 'Günlük Dualar'],
])('languageIndex %p selects the %s collection', async (languageIndex, language, firstTitle) => {
  expect(duaLanguage(languageIndex)).toBe(language);
  const collection = await createDuaCollections(builtLoaders())(languageIndex);
  expect(collection[0]!.title).toBe(firstTitle);
});

test('a language is loaded once, on first need; a failed load is tried again on the next call', async () => {
  const calls: DuaLanguage[] = [];
  const loaders = builtLoaders(calls);
  const failOnce = jest.fn(loaders.tr).mockRejectedValueOnce(new Error('chunk failed'));
  const getDuaCollection = createDuaCollections({ ...loaders, tr: failOnce });
  expect(calls).toEqual([]);
  expect(await getDuaCollection(1)).toBe(await getDuaCollection(1));
  expect(calls).toEqual(['sq']);
  await expect(getDuaCollection(2)).rejects.toThrow('chunk failed');
  expect((await getDuaCollection(2))[0]!.title).toBe('Günlük Dualar');
  expect(failOnce).toHaveBeenCalledTimes(2);
});

test('a tap opens a closed category at the end and closes an open one, leaving the others', () => {
  let open: string[] = [];
  open = toggleTitle(open, 'Daily Duas');
  open = toggleTitle(open, 'Travel');
  expect(open).toEqual(['Daily Duas', 'Travel']);
  open = toggleTitle(open, 'Daily Duas');
  expect(open).toEqual(['Travel']);
  expect(toggleTitle(open, 'Travel')).toEqual([]);
});

test.each([
  ['Mëngjes dhe mbrëmje', 'MËNGJES DHE MBRËMJE'],
  ['Özel Dualar', 'ÖZEL DUALAR'],
  ['İlim İsteme Duası', 'İLIM İSTEME DUASI'],
  ['Daily Duas', 'DAILY DUAS'],
])('card titles upper-case by the language-independent mapping: %s', (title, shown) => {
  expect(cardTitle(title)).toBe(shown);
});
