import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RootStackParamList } from '../app';
import { changeLanguage } from '../i18n';
import { storage } from '../store';
import { MainRoute } from '../app/MainRoute';

jest.mock('../notify', () => ({ scheduleNotification: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function showHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainRoute} />
        <Stack.Screen name="Settings" component={PlaceholderScreen} />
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
