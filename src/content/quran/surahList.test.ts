import { filterSurahs, getSurahList } from './surahList';
import { surahDetailLine } from './SurahRow';

const albanian = getSurahList(1);
const ids = (text: string) => filterSurahs(albanian, text).map((row) => row.id);

describe('search in the Albanian list', () => {
  test.each<[string, string, number[] | number]>([
    ['the origin and a name', 'nas', 29],
    ['capitals, against the origin', 'MEKASE', 86],
    ['inside names only', 'al', [3, 8, 65, 68, 87, 96]],
    ['a name with a blank', 'ja sin', [36]],
    ['a leading blank, which is not trimmed', ' nas', []],
    ['nothing', 'zzz', []],
  ])('%s: %p', (_case, text, expected) => {
    if (typeof expected === 'number') expect(ids(text)).toHaveLength(expected);
    else expect(ids(text)).toEqual(expected);
  });

  test('nas: the 28 Medinan surahs and Nas, in list order', () => {
    const rows = filterSurahs(albanian, 'nas');
    expect(rows.filter((row) => row.origin === 'Medinase')).toHaveLength(28);
    expect(rows.at(-1)).toMatchObject({ id: 114, name: 'Nas', origin: 'Mekase' });
    expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => a - b));
  });

  test('an empty search keeps every row in order', () => {
    expect(ids('')).toEqual(Array.from({ length: 114 }, (_, at) => at + 1));
  });

  test('letters outside ASCII are lowered too', () => {
    const rows = [{ id: 1, name: 'Ëndërr', origin: 'Mekase', numOfAyah: 1 }];
    expect(filterSurahs(rows, 'ëndë')).toHaveLength(1);
    expect(filterSurahs(rows, 'ËNDË')).toHaveLength(1);
  });
});

describe('the three lists', () => {
  test.each<[number | undefined, string, string]>([
    [undefined, 'Al-Baqarah', 'Medinian'],
    [0, 'Al-Baqarah', 'Medinian'],
    [1, 'Bekare', 'Medinase'],
    [2, 'El-Bakara', 'Medine'],
    [9, 'El-Bakara', 'Medine'],
  ])('languageIndex %p gives the list with %p', (languageIndex, name, origin) => {
    expect(getSurahList(languageIndex)[1]).toEqual({ id: 2, name, origin, numOfAyah: 286 });
  });

  test.each<[number, string]>([
    [0, 'Meccan'],
    [1, 'Medinase'],
    [2, 'Mekke'],
  ])('surah 76 in list %p is %p', (languageIndex, origin) => {
    expect(getSurahList(languageIndex)[75]).toMatchObject({ id: 76, origin });
  });

  test.each([0, 1, 2])('list %p: ids 1 to 114, 6,236 verses, one origin word each way', (languageIndex) => {
    const list = getSurahList(languageIndex);
    expect(list.map((row) => row.id)).toEqual(Array.from({ length: 114 }, (_, at) => at + 1));
    expect(list.reduce((sum, row) => sum + row.numOfAyah, 0)).toBe(6236);
    expect(new Set(list.map((row) => row.origin)).size).toBe(2);
    expect(list.every((row) => row.name.trim() === row.name && row.name !== '')).toBe(true);
  });

  test('the Meccan and Medinan counts: 86 and 28 in Albanian, 87 and 27 elsewhere', () => {
    const meccan = (languageIndex: number, word: string) =>
      getSurahList(languageIndex).filter((row) => row.origin === word).length;
    expect([meccan(1, 'Mekase'), meccan(0, 'Meccan'), meccan(2, 'Mekke')]).toEqual([86, 87, 87]);
  });

  test('the detail line', () => {
    const versesWord = 'Ajete';
    expect(surahDetailLine(albanian[0]!, versesWord)).toBe('Mekase  •  7 Ajete');
    expect(surahDetailLine(getSurahList(0)[0]!, 'Verses')).toBe('Meccan  •  7 Verses');
  });
});
