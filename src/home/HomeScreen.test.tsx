import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RootStackParamList } from '../routes';
import { storage } from '../store';
import { changeLanguage } from '../i18n';
import { scheduleNotification } from '../notify';
import { getPrayerTimes } from '../prayer';
import { MainRoute } from '../app/MainRoute';
import { watchRenders } from './testing/renderCount';
import { asNode } from './testing/testNode';

jest.mock('../notify', () => ({ scheduleNotification: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const ours = new Set([
  'HomeScreen',
  'Countdown',
  'AnimatedTimer',
  'AnimatedDigitCell',
  'TimerGlyph',
  'PrayerLine',
  'MenuSheet',
  'MenuButton',
]);

function showHome() {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainRoute} />
        <Stack.Screen name="Settings" component={PlaceholderScreen} />
        <Stack.Screen name="Tesbih" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The frame after the first, which brings the menu's opener and the rest. */
function nextFrame() {
  act(() => jest.advanceTimersByTime(20));
}

function rowTexts(position: number): string[] {
  return asNode(screen.getByTestId(`prayer-row-${position}`))
    .findAll((node) => typeof node.type === 'string' && node.type === 'Text')
    .map((node) => String(node.props.children));
}

// 25 s past a whole minute: the next second changes only the last digit of the countdown.
const now = new Date(2025, 2, 5, 10, 0, 25);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});

afterEach(async () => {
  jest.useRealTimers();
  storage.clearAll();
  await changeLanguage('en');
});

test("with a stored city the day's times, the next row, heading, countdown and date lines show", () => {
  storage.set('selectedCountry', 'kosovo');
  storage.set('selectedCity', 'Prishtinë');
  showHome();

  const times = getPrayerTimes('kosovo', 3, 5, 'Prishtinë', now);
  expect(times).toBeDefined();
  const expected = Object.values(times ?? {});
  const names = ['Fajr', 'Sabah', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha   '];
  expected.forEach((time, position) => expect(rowTexts(position)).toEqual([names[position], time]));

  const next = expected.findIndex((time) => time > '10:00:25');
  expected.forEach((_time, position) =>
    expect(screen.getByTestId(`prayer-row-${position}`).props['aria-selected']).toBe(position === next),
  );
  expect(screen.getByTestId('next-prayer-heading')).toHaveTextContent(`${names[next]?.toUpperCase()} IN`);
  expect(screen.getByTestId('date-line')).toHaveTextContent('5 March • Prishtinë');
  // The Hijri line follows a frame after the first paint, blank until then.
  expect(screen.getByTestId('hijri-line')).toHaveTextContent('');
  act(() => jest.advanceTimersByTime(20));
  expect(screen.getByTestId('hijri-line')).toHaveTextContent('5 Ramadan 1446');

  // The ticking digits are hidden from screen readers, which get the minute-wise text around them.
  expect(screen.getByTestId('countdown-spoken').props.accessibilityLabel).toMatch(
    new RegExp(`^Next prayer: ${names[next]}\\. Time left: `),
  );
  const label = () => screen.getByTestId('countdown', { includeHiddenElements: true }).props.accessibilityLabel as string;
  const seconds = (text: string) => text.split(':').map(Number).reduce((sum, part) => sum * 60 + part, 0);
  const first = label();
  act(() => jest.advanceTimersByTime(1000));
  expect(seconds(label())).toBe(seconds(first) - 1);
  expect(scheduleNotification).toHaveBeenCalledWith('kosovo', 'Prishtinë');
});

test('an ordinary tick redraws the timer and the one changed digit cell, not the countdown around them', () => {
  storage.set('selectedCountry', 'kosovo');
  storage.set('selectedCity', 'Prishtinë');
  showHome();
  nextFrame();
  const rendered = watchRenders(screen.UNSAFE_root);
  act(() => jest.advanceTimersByTime(1000));
  const names = rendered();
  expect(names.filter((name) => ours.has(name)).sort()).toEqual(['AnimatedDigitCell', 'AnimatedTimer']);
  if (process.env.PRINT_FIGURES) console.log(`components rendered on an ordinary tick: ${names.length} (${names.join(', ')})`);
});

test('an empty store opens Settings over a home screen with no rows and no countdown', () => {
  const navigation = showHome();
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Settings');
  expect(screen.getByTestId('next-prayer-heading', { includeHiddenElements: true })).toHaveTextContent('UNKNOWN');
  expect(screen.getByTestId('countdown', { includeHiddenElements: true }).props.accessibilityLabel).toBe('00:00:00');
  expect(screen.getByTestId('date-line', { includeHiddenElements: true })).toHaveTextContent('5 March •');
  expect(screen.queryByTestId('prayer-row-0', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('menu-open', { includeHiddenElements: true })).toBeNull();
});

test('the menu opens from the Isha row, stays open across a destination and closes on the backdrop', async () => {
  await changeLanguage('sq');
  storage.set('selectedCountry', 'kosovo');
  storage.set('selectedCity', 'Prishtinë');
  const navigation = showHome();
  // The first frame keeps the opener's place; the next draws it.
  expect(screen.queryByTestId('menu-open')).toBeNull();
  nextFrame();
  expect(screen.queryByTestId('menu-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('menu-open'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('menu-sheet')).toBeTruthy();
  expect(screen.getByTestId('menu-tile-Duas')).toHaveTextContent('Lutje');
  expect(screen.getByTestId('menu-tile-Settings')).toHaveTextContent('Opcionet');

  fireEvent.press(screen.getByTestId('menu-tile-Tesbih'));
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Tesbih');
  act(() => navigation.current?.goBack());
  act(() => jest.advanceTimersByTime(400));
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Main');
  expect(screen.getByTestId('menu-sheet')).toBeTruthy();

  // Hidden from assistive technology beside the modal sheet, but a touch still lands on it.
  fireEvent.press(screen.getByTestId('menu-backdrop', { includeHiddenElements: true }));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('menu-sheet')).toBeNull();
});
