import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RootStackParamList } from '../routes';
import { changeLanguage } from '../i18n';
import { storage } from '../store';
import { MainRoute } from '../app/MainRoute';

jest.mock('../notify', () => ({ scheduleNotification: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const spoken = () => screen.getByTestId('countdown-spoken').props.accessibilityLabel as string;

const ticking = () => screen.getByTestId('countdown', { includeHiddenElements: true }).props.accessibilityLabel as string;
const seconds = (text: string) => text.split(':').map(Number).reduce((sum, part) => sum * 60 + part, 0);

beforeEach(() => {
  jest.useFakeTimers();
  storage.set('selectedCountry', 'kosovo');
  storage.set('selectedCity', 'Prishtinë');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.clearAll();
  await changeLanguage('en');
});

test.each([
  ['en', 'Next prayer: '],
  ['sq', 'Namazi i radhës: '],
  ['tr', 'Sıradaki vakit: '],
] as const)(
  'in %s the screen reader hears the next prayer once when it changes, and a label that moves by the minute',
  async (language, prefix) => {
    jest.setSystemTime(new Date(2025, 2, 5, 9, 0, 0));
    await changeLanguage(language);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainRoute} />
          <Stack.Screen name="Settings" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Two and a half minutes before the next prayer, whatever the device's zone makes it.
    jest.setSystemTime(Date.now() + seconds(ticking()) * 1000 - 150_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(seconds(ticking())).toBeGreaterThan(140);
    expect(seconds(ticking())).toBeLessThan(160);
    const before = spoken();
    expect(before.startsWith(prefix)).toBe(true);

    // Ticks within a minute leave the label alone; the next minute changes it; nothing is announced.
    const labels = new Set<string>();
    for (let second = 0; second < 20; second++) {
      act(() => jest.advanceTimersByTime(1000));
      labels.add(spoken());
    }
    expect(labels.size).toBeLessThanOrEqual(2);
    act(() => jest.advanceTimersByTime(60_000));
    expect(spoken()).not.toBe(before);
    expect(announce).not.toHaveBeenCalled();

    // Past the prayer: one announcement, of the new next prayer and its time left.
    act(() => jest.advanceTimersByTime(75_000));
    expect(spoken()).not.toMatch(new RegExp(before.split('.')[0] ?? ''));
    expect(announce.mock.calls).toEqual([[spoken()]]);
    act(() => jest.advanceTimersByTime(5_000));
    expect(announce).toHaveBeenCalledTimes(1);
  },
);

test('beneath another screen the countdown stands still, and shows the time left at once on the way back', () => {
  jest.setSystemTime(new Date(2025, 2, 5, 9, 0, 0));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainRoute} />
        <Stack.Screen name="Settings" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(1000));
  const shown = seconds(ticking());
  act(() => navigation.navigate('Settings'));
  act(() => jest.advanceTimersByTime(5000));
  expect(seconds(ticking())).toBe(shown);
  act(() => navigation.goBack());
  expect(seconds(ticking())).toBe(shown - 5);
});
