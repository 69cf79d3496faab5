import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DuaDetailsScreen } from '../duas/DuaDetailsScreen';
import { FestatDetails } from '../holyDays/FestatDetails';
import { LibraryDetails } from '../library/LibraryDetails';
import { KuranDetails } from '../quran/KuranDetailsScreen';
import { getSurahText } from '../quran/surahText';

const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
const mockRoute = { name: 'DuaDetails', params: undefined as unknown };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: () => false }));
jest.mock('../quran/surahText', () => ({ getSurahText: jest.fn(async () => ({ aya: [] })), getArabicSurah: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(Screen: ComponentType, name: string, params: unknown) {
  mockRoute.name = name;
  mockRoute.params = params;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

const screens: [string, ComponentType, string][] = [
  ['DuaDetails', DuaDetailsScreen, 'Duas'],
  ['FestatDetails', FestatDetails, 'Festat'],
  ['KuranDetails', KuranDetails, 'Kuran'],
  ['LibraryDetails', LibraryDetails, 'Library'],
];

const malformed: [string, unknown][] = [
  ['no parameters', undefined],
  ['null', null],
  ['an empty record', {}],
  ['a text', 'Al-Fatiha'],
  ['numbers for texts', { title: 1, description: 2, content: 3, suraName: 4, duas: 5, index: '2' }],
];

describe.each(screens)('%s', (name, Screen, list) => {
  test.each(malformed)('with %s opens its list in its place and draws nothing', async (_case, params) => {
    await show(Screen, name, params);
    expect(mockNavigation.replace).toHaveBeenCalledWith(list);
    // Only the safe-area provider is left.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

test.each<[string, unknown]>([
  ['no duas', { title: 'Morning Duas' }],
  ['an empty list', { title: 'Morning Duas', duas: [] }],
  ['entries that hold no text', { title: 'Morning Duas', duas: [null, 7, {}, { arabic: 5 }] }],
  ['no title', { duas: [{ arabic: 'a', reading: 'b', translation: 'c' }] }],
])('DuaDetails with %s opens the dua list', async (_case, params) => {
  await show(DuaDetailsScreen, 'DuaDetails', params);
  expect(mockNavigation.replace).toHaveBeenCalledWith('Duas');
});

test('DuaDetails keeps the usable entries of a damaged list and shows a missing field as an empty line', async () => {
  await show(DuaDetailsScreen, 'DuaDetails', {
    title: 'Morning Duas',
    duas: [null, { arabic: 'بِسْمِ اللَّهِ', reading: { text: 'x' } }, { translation: 'In the name of Allah' }],
  });
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId('dua-arabic-1')).toHaveTextContent('بِسْمِ اللَّهِ');
  expect(screen.getByTestId('dua-block-2')).toHaveTextContent('In the name of Allah', { exact: false });
  expect(screen.queryByTestId('dua-block-3')).toBeNull();
});

test.each([0, -1, 115, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('KuranDetails with surah number %p opens the surah list', async (index) => {
  await show(KuranDetails, 'KuranDetails', { suraName: 'Al-Baqarah', index });
  expect(mockNavigation.replace).toHaveBeenCalledWith('Kuran');
  expect(getSurahText).not.toHaveBeenCalled();
});

test.each([
  ['FestatDetails', FestatDetails, { title: 'Eid', description: '' }],
  ['LibraryDetails', LibraryDetails, { title: 'Wudu', content: 'x'.repeat(1_000_000) }],
] as const)('%s with an empty or huge text stays and draws it', async (name, Screen, params) => {
  await show(Screen, name, params);
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId('article-details')).toBeTruthy();
});

test('KuranDetails with a real surah reads it', async () => {
  await show(KuranDetails, 'KuranDetails', { suraName: 'An-Nas', index: 114 });
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  expect(getSurahText).toHaveBeenCalledWith(0, 114);
});
