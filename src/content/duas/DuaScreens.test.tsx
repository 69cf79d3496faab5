import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DuaEntry } from '../../routes';
import { changeLanguage } from '../../i18n';
import { storage } from '../../store';
import { getDuaCollection } from './duaCollection';
import { DuaDetailsScreen } from './DuaDetailsScreen';
import { DuasScreen } from './DuasScreen';
import { buildDuasForTests } from './testing/builtLoaders';

const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
const mockRoute = { name: 'Duas', params: undefined as unknown };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// Jest cannot run the font's dynamic import; the platform font draws the Arabic meanwhile, as it does until the font has loaded.
jest.mock('./arabicFont', () => ({ loadArabicFont: jest.fn(async () => undefined), useArabicFont: () => undefined }));
jest.mock('./duaCollection', () => {
  const actual = jest.requireActual<typeof import('./duaCollection')>('./duaCollection');
  const { builtLoaders } = jest.requireActual<typeof import('./testing/builtLoaders')>('./testing/builtLoaders');
  const built = actual.createDuaCollections(builtLoaders());
  return { ...actual, getDuaCollection: jest.fn(built) };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };
const show = async (element: ReactElement) => {
  const view = render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  await act(async () => undefined);
  return view;
};

const cardTitles = () => screen.queryAllByTestId(/^dua-category-\d+$/).map((card) => within(card).getByText(/./).props.children as string);
const rowTitles = () => screen.queryAllByTestId(/^dua-group-/).map((row) => within(row).getByText(/./).props.children as string);

/** The sub-category's duas as the list hands them over, by opening its card and tapping its row. */
async function openGroup(categoryIndex: number, groupTitle: string): Promise<{ title: string; duas: DuaEntry[] }> {
  fireEvent.press(screen.getByTestId(`dua-category-${categoryIndex}`));
  fireEvent.press(screen.getByText(groupTitle));
  const [route, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, { title: string; duas: DuaEntry[] }];
  expect(route).toBe('DuaDetails');
  return params;
}

async function showDetails(params: { title: string; duas: DuaEntry[] }) {
  mockRoute.name = 'DuaDetails';
  mockRoute.params = params;
  await show(<DuaDetailsScreen />);
}

const blockTexts = (number: number) =>
  within(screen.getByTestId(`dua-block-${number}`))
    .UNSAFE_getAllByType(Text)
    .map((text: { props: { children?: unknown } }) => String(text.props.children ?? ''));

beforeAll(buildDuasForTests);
beforeEach(async () => {
  storage.clearAll();
  mockRoute.name = 'Duas';
  mockRoute.params = undefined;
  await changeLanguage('en');
});

test('without a stored language the English cards show upper-cased; several open at once and close in place', async () => {
  await show(<DuasScreen />);
  expect(cardTitles()).toEqual(['DAILY DUAS', 'SPECIAL DUAS', 'EATING', 'PRAYER', 'TRAVEL']);
  expect(rowTitles()).toEqual([]);

  fireEvent.press(screen.getByText('DAILY DUAS'));
  fireEvent.press(screen.getByText('TRAVEL'));
  expect(rowTitles()).toEqual([
    'Morning Duas',
    'Before Leaving Home',
    'Before Eating',
    'Before Sleeping',
    'When Setting Out on a Journey',
    'During the Journey',
    'Upon Reaching Destination',
  ]);
  fireEvent.press(screen.getByText('DAILY DUAS'));
  expect(rowTitles()).toEqual(['When Setting Out on a Journey', 'During the Journey', 'Upon Reaching Destination']);
  expect(screen.getByTestId('dua-category-4').props.accessibilityState).toEqual({ expanded: true });
});

test('the list ends with room for the banner: 80 plus the bottom inset', async () => {
  await show(<DuasScreen />);
  const { contentContainerStyle } = screen.getByTestId('duas-list').props as { contentContainerStyle: object[] };
  expect(Object.assign({}, ...contentContainerStyle)).toMatchObject({ paddingBottom: 80 + 34 });
});

test.each([
  [1, 'MËNGJES DHE MBRËMJE', 11],
  [2, 'GÜNLÜK DUALAR', 5],
])('languageIndex %p shows its own collection', async (languageIndex, first, count) => {
  storage.set('languageIndex', languageIndex);
  await show(<DuasScreen />);
  expect(cardTitles()[0]).toBe(first);
  expect(cardTitles()).toHaveLength(count);
});

test('"Before Leaving Home" opens its details with one block numbered 1', async () => {
  await show(<DuasScreen />);
  const params = await openGroup(0, 'Before Leaving Home');
  expect(params.title).toBe('Before Leaving Home');
  await showDetails(params);
  expect(screen.getAllByTestId(/^dua-block-/)).toHaveLength(1);
  expect(blockTexts(1)).toEqual(['1', params.duas[0]!.arabic, params.duas[0]!.reading, params.duas[0]!.translation]);
});

describe('Albanian details', () => {
  beforeEach(() => storage.set('languageIndex', 1));

  test('"Lutja e mëngjesit" shows 26 blocks numbered 1 to 26', async () => {
    await show(<DuasScreen />);
    await showDetails(await openGroup(0, 'Lutja e mëngjesit'));
    const numbers = screen.getAllByTestId(/^dua-block-/).map((_, index) => blockTexts(index + 1)[0]);
    expect(numbers).toEqual(Array.from({ length: 26 }, (_, index) => String(index + 1)));
  });

  test('"Lutjet në uljen mes dy sexhdeve" shows two blocks, each with Arabic, reading and translation', async () => {
    await show(<DuasScreen />);
    await showDetails(await openGroup(3, 'Lutjet në uljen mes dy sexhdeve'));
    for (const number of [1, 2]) {
      const [shown, arabic, reading, translation] = blockTexts(number) as string[];
      expect(shown).toBe(String(number));
      for (const text of [arabic, reading, translation]) expect(text).not.toBe('');
    }
    expect(screen.getByTestId('dua-arabic-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ writingDirection: 'rtl', fontWeight: '600' })]),
    );
  });

  test('the first of "Lutja para fjetjes" keeps its number and reading with empty Arabic and translation lines', async () => {
    await show(<DuasScreen />);
    await showDetails(await openGroup(0, 'Lutja para fjetjes'));
    const [number, arabic, reading, translation] = blockTexts(1) as string[];
    expect([number, arabic, translation]).toEqual(['1', '', '']);
    expect(reading).toMatch(/Ihlas/);
  });
});

test('while the collection loads a quiet indicator shows; a failed load says so and tries again on request', async () => {
  const load = jest.mocked(getDuaCollection);
  const real = load.getMockImplementation()!;
  let fail: (error: Error) => void = () => undefined;
  load.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await show(<DuasScreen />);
  expect(screen.getByTestId('duas-loading')).toBeTruthy();
  await act(async () => fail(new Error('offline')));
  expect(screen.getByText('The duas could not be loaded.')).toBeTruthy();

  load.mockImplementationOnce(real);
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => undefined);
  expect(cardTitles()[0]).toBe('DAILY DUAS');
});
