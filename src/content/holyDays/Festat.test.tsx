import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../routes';
import { changeLanguage } from '../../i18n';
import { storage } from '../../store';
import { theme } from '../../ui';
import { Festat } from './Festat';
import { FestatDetails } from './FestatDetails';
import { holyDays } from './holyDays';

const Stack = createNativeStackNavigator<RootStackParamList>();

function showFestat() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Festat">
        <Stack.Screen name="Festat" component={Festat} />
        <Stack.Screen name="FestatDetails" component={FestatDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function card(position: number) {
  return screen.getByTestId(`holy-day-card-${position}`);
}

function texts(position: number, testID: string): string[] {
  return screen.queryAllByTestId(testID).filter((node) => isInside(node, card(position))).map((n) => String(n.props.children));
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  storage.clearAll();
  await changeLanguage('en');
});

test('on the day of the Miraj its card reads Today and the two before it are dimmed without badge', () => {
  jest.setSystemTime(new Date(2026, 0, 15, 9, 0));
  showFestat();
  for (const position of [0, 1]) {
    expect(StyleSheet.flatten(card(position).props.style)).toMatchObject({ opacity: 0.8, backgroundColor: '#f9f9f9' });
    expect(texts(position, 'holy-day-badge')).toEqual([]);
  }
  expect(texts(2, 'holy-day-title')).toEqual(['Night of Miraj']);
  expect(texts(2, 'holy-day-date')).toEqual(['15 01 2026']);
  expect(texts(2, 'holy-day-badge')).toEqual(['Today']);
  expect(StyleSheet.flatten(card(2).props.style).opacity).toBeUndefined();
  expect(texts(3, 'holy-day-badge')).toEqual(['18 days']);
  expect(screen.getAllByTestId(/^holy-day-card-/)).toHaveLength(holyDays.length);
});

test('a passed card keeps its stripe and title in the secondary colour', () => {
  jest.setSystemTime(new Date(2026, 0, 15, 9, 0));
  showFestat();
  const stripe = screen.getAllByTestId('holy-day-stripe').find((n) => isInside(n, card(0)))!;
  const title = screen.getAllByTestId('holy-day-title').find((n) => isInside(n, card(0)))!;
  expect(StyleSheet.flatten(stripe.props.style).backgroundColor).toBe(theme.colors.textSecondary);
  expect(StyleSheet.flatten(title.props.style).color).toBe(theme.colors.textSecondary);
  const upcomingStripe = screen.getAllByTestId('holy-day-stripe').find((n) => isInside(n, card(2)))!;
  expect(StyleSheet.flatten(upcomingStripe.props.style).backgroundColor).toBe(theme.colors.primary);
});

test('badges stay as drawn across midnight while the list is open', () => {
  jest.setSystemTime(new Date(2026, 0, 14, 23, 59, 50));
  showFestat();
  expect(texts(2, 'holy-day-badge')).toEqual(['1 day']);
  act(() => jest.advanceTimersByTime(20_000));
  expect(texts(2, 'holy-day-badge')).toEqual(['1 day']);
});

test.each<[number | undefined, string]>([
  [undefined, 'Eid al-Fitr'],
  [1, 'Festa e Bajramit'],
  [2, 'Ramazan Bayramı'],
])('languageIndex %p titles record 7 %p', (languageIndex, title) => {
  jest.setSystemTime(new Date(2026, 2, 1));
  if (languageIndex !== undefined) storage.set('languageIndex', languageIndex);
  showFestat();
  expect(texts(6, 'holy-day-title')).toEqual([title]);
});

test('opens scrolled to the first card still to come', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  jest.setSystemTime(new Date(2026, 11, 23));
  showFestat();
  const miraj = holyDays.findIndex((event) => event.date === '2027-01-04');
  // The passed cards lie above it: the list scrolls past them once, when they are first laid out.
  const passed = screen.getByTestId('holy-days-passed');
  expect(screen.queryAllByTestId(/^holy-day-card-/).filter((node) => isInside(node, passed))).toHaveLength(miraj);
  fireEvent(passed, 'layout', { nativeEvent: { layout: { x: 16, y: 16, width: 300, height: 1484 } } });
  fireEvent(passed, 'layout', { nativeEvent: { layout: { x: 16, y: 16, width: 300, height: 1584 } } });
  expect(scrollTo.mock.calls).toEqual([[{ y: 1484, animated: false }]]);
  expect(texts(miraj, 'holy-day-badge')).toEqual(['12 days']);
});

test('a tap opens the card’s description in the stored language', async () => {
  jest.setSystemTime(new Date(2026, 0, 1));
  storage.set('languageIndex', 1);
  showFestat();
  fireEvent.press(card(2));
  const paragraph = await screen.findByTestId('article-paragraph');
  expect(paragraph.props.children).toBe(holyDays[2]!.description);
});

test('Ashura’s details hold its description', async () => {
  jest.setSystemTime(new Date(2026, 0, 1));
  storage.set('languageIndex', 2);
  showFestat();
  fireEvent.press(card(9));
  const paragraph = await screen.findByTestId('article-paragraph');
  expect(paragraph.props.children).toBe(holyDays[9]!.tr_description);
  expect(holyDays[9]!.tr_description).not.toBe('');
});
