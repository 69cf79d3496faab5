import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RootStackParamList } from '../routes';
import { changeLanguage } from '../i18n';
import { storage } from '../store';
import { MainRoute } from '../app/MainRoute';
import { calendarOpening } from './calendarOpening';

jest.mock('../notify', () => ({ scheduleNotification: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Takes the month the home screen asked for, as the calendar does when it opens. */
let opened: ReturnType<typeof calendarOpening.take>[] = [];
function CalendarStandIn() {
  useState(() => opened.push(calendarOpening.take()));
  return <PlaceholderScreen />;
}

function showHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainRoute} />
        <Stack.Screen name="Settings" component={PlaceholderScreen} />
        <Stack.Screen name="Calendar" component={CalendarStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The notice comes with the frame after the first.
  expect(screen.queryByTestId('holy-day-notice')).toBeNull();
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  storage.set('selectedCountry', 'kosovo');
  storage.set('selectedCity', 'Prishtinë');
});

afterEach(async () => {
  jest.useRealTimers();
  storage.clearAll();
  await changeLanguage('en');
});

test.each<['en' | 'sq' | 'tr', string]>([
  ['en', 'Tomorrow: Night of Miraj'],
  ['sq', 'Nesër: Nata e Isras dhe Miraxhit'],
  ['tr', 'Yarın: İsra ve Miraç Gecesi'],
])('on 3 January 2027, the day before the Miraj of 1448, in %s', async (language, text) => {
  jest.setSystemTime(new Date(Date.UTC(2027, 0, 3, 11, 0)));
  await changeLanguage(language);
  showHome();
  expect(screen.getByTestId('holy-day-notice')).toHaveTextContent(text);
});

test("the notice turns to today at Prishtinë's midnight and goes away on a day with nothing near", () => {
  // 23:59:58 in Prishtinë (UTC+1 in winter), whatever the phone's own zone.
  jest.setSystemTime(new Date(Date.UTC(2027, 0, 3, 22, 59, 58)));
  showHome();
  expect(screen.getByTestId('holy-day-notice')).toHaveTextContent('Tomorrow: Night of Miraj');
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('holy-day-notice')).toHaveTextContent('Today: Night of Miraj');
  act(() => jest.advanceTimersByTime(24 * 3600 * 1000));
  expect(screen.queryByTestId('holy-day-notice')).toBeNull();
});

describe("the line to Ramadan's timetable", () => {
  const link = () => screen.queryByTestId('ramadan-timetable-link');
  beforeEach(() => {
    opened = [];
  });

  test.each<[string, boolean, Date]>([
    ['15 days before 1 Ramadan 1448', false, new Date(Date.UTC(2027, 0, 24, 11))],
    ['14 days before it', true, new Date(Date.UTC(2027, 0, 25, 11))],
    ['on its last day', true, new Date(Date.UTC(2027, 2, 8, 11))],
    ['on Eid al-Fitr', false, new Date(Date.UTC(2027, 2, 9, 11))],
  ])('%s: shown %p', (_when, shown, now) => {
    jest.setSystemTime(now);
    showHome();
    expect(link() !== null).toBe(shown);
  });

  test.each<['en' | 'sq' | 'tr', string]>([
    ['en', 'Ramadan timetable ›'],
    ['sq', 'Imsakia e Ramazanit ›'],
    ['tr', 'Ramazan imsakiyesi ›'],
  ])('before Ramadan it opens the month of its first day (%s)', async (language, text) => {
    jest.setSystemTime(new Date(Date.UTC(2027, 0, 30, 11)));
    await changeLanguage(language);
    showHome();
    expect(link()).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('ramadan-timetable-link'));
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toEqual([{ year: 2027, month: 2 }]);
  });

  test('during Ramadan it opens the month of today, beside the notice of a holy day', () => {
    // 4 March 2027: the Night of Qadr is tomorrow.
    jest.setSystemTime(new Date(Date.UTC(2027, 2, 4, 11)));
    showHome();
    expect(screen.getByTestId('holy-day-notice')).toHaveTextContent('Tomorrow: Night of Qadr');
    fireEvent.press(screen.getByTestId('ramadan-timetable-link'));
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toEqual([{ year: 2027, month: 3 }]);
  });
});
